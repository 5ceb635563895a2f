// The budget check of the release web export (scripts/bundleSize.js), on exports made up here.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measure } from '../scripts/bundleSize';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * An export whose scripts are `files` (name to its text), its page loading those of `first` (by default
 * all of them), as Expo writes it.
 */
function exportWith(files: Record<string, string>, first = Object.keys(files)): string {
  const folder = mkdtempSync(join(tmpdir(), 'tavlo-export-'));
  folders.push(folder);
  mkdirSync(join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
  const scripts = first.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  writeFileSync(
    join(folder, 'index.html'),
    `<html><body>${'<div></div>'.repeat(1000)}${scripts.join('')}</body></html>`,
  );
  for (const [name, text] of Object.entries(files))
    writeFileSync(join(folder, '_expo', 'static', 'js', 'web', name), text);
  return folder;
}

// Random bytes in base64: six bits a character, which gzip cannot pack below three quarters.
const noise = (characters: number) => randomBytes((characters / 4) * 3).toString('base64');
const budget = { bytes: 10_000, gzipBytes: 5_000 };

describe('the size of a release web export', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['within both budgets', { 'index.js': 'a'.repeat(9_000) }, false],
    [
      'over the raw budget, though it packs small',
      { 'index.js': 'a'.repeat(6_000), 'chunk.js': 'b'.repeat(6_000) },
      true,
    ],
    ['over the gzip budget, though short enough', { 'index.js': noise(8_000) }, true],
  ])('counts every script the page loads (not the page): %s', (_case, files, over) => {
    const sizes = measure(exportWith(files), budget);
    expect(sizes.bytes).toBe(Object.values(files).reduce((sum, text) => sum + text.length, 0));
    expect(sizes.over).toBe(over);
  });

  it('counts the parts the app loads later beside the first load, not in it', () => {
    const sizes = measure(
      exportWith(
        {
          'index.js': 'a'.repeat(9_000),
          'supportCenterPart-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js': noise(8_000),
        },
        ['index.js'],
      ),
      budget,
    );
    expect(sizes).toMatchObject({
      bytes: 9_000,
      later: { bytes: 8_000, parts: [{ name: 'supportCenterPart', bytes: 8_000 }] },
      over: false,
    });
    expect(sizes.later.gzipBytes).toBeGreaterThan(budget.gzipBytes);
  });

  const CENTRE = 'supportCenterPart-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js';
  const partBudget = { ...budget, parts: { supportCenterPart: { bytes: 8_000, gzipBytes: 4_000 } } };

  it.each<[string, string, string, boolean]>([
    ['within its budget', CENTRE, noise(4_000), false],
    ['over its raw budget, though it packs small', CENTRE, 'b'.repeat(8_001), true],
    ['over its gzip budget, though short enough', CENTRE, noise(6_000), true],
    ['a part without a budget, however large', 'sdkFirebase-0a1b2c3d4e5f60718293.js', noise(20_000), false],
  ])('holds a later part to the budget of its name: %s', (_case, name, text, over) => {
    const sizes = measure(
      exportWith({ 'index.js': 'a'.repeat(9_000), [name]: text }, ['index.js']),
      partBudget,
    );
    expect(sizes.firstOver).toBe(false);
    expect(sizes.over).toBe(over);
    expect(sizes.later.parts).toEqual([expect.objectContaining({ bytes: text.length })]);
    expect(sizes.later.parts[0].over).toBe(over);
  });

  it('counts a part with the files of shared modules its load fetches with it', () => {
    const shared = '__shared-1bdbeeb473f0e839-e363bd89ccfdfc8d7d89bea1a52b8987.js';
    const web = '/_expo/static/js/web';
    const index = `__d(function(){},7,{"paths":{"9":["${web}/${CENTRE}","${web}/${shared}"]}});`;
    const sizes = measure(
      exportWith({ 'index.js': index, [CENTRE]: noise(3_000), [shared]: noise(3_000) }, ['index.js']),
      partBudget,
    );
    expect(sizes.later.parts).toEqual([
      expect.objectContaining({ name: 'supportCenterPart', with: ['__shared'], bytes: 6_000, over: true }),
      expect.objectContaining({ name: '__shared', with: [], bytes: 3_000, over: false }),
    ]);
    expect(sizes).toMatchObject({ bytes: index.length, later: { bytes: 6_000 }, over: true });
  });

  it('is over budget when the first load is, whatever the parts weigh', () => {
    const sizes = measure(exportWith({ 'index.js': noise(8_000), [CENTRE]: 'c' }, ['index.js']), partBudget);
    expect(sizes).toMatchObject({ firstOver: true, over: true, later: { parts: [{ over: false }] } });
  });

  it.each<[string, number, boolean]>([
    ['110 KB of noise, some 83 KB gzip', 110_000, false],
    ['130 KB of noise, over 97 KB gzip', 130_000, true],
  ])("holds the support center's part to 90 KB gzip unless told otherwise: %s", (_case, characters, over) => {
    const sizes = measure(exportWith({ 'index.js': 'a', [CENTRE]: noise(characters) }, ['index.js']));
    expect(sizes).toMatchObject({ firstOver: false, over });
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['2.5 MB of scripts that pack small', { 'index.js': 'a'.repeat(2_500_000) }, false],
    ['over 2.5 MB of scripts, though they pack small', { 'index.js': 'a'.repeat(2_500_001) }, true],
    ['740 KB of noise, some 557 KB gzip', { 'index.js': noise(740_000) }, false],
    ['780 KB of noise, over 580 KB gzip', { 'index.js': noise(780_000) }, true],
  ])('holds a release export to 2.5 MB and 570 KB gzip unless told otherwise: %s', (_case, files, over) => {
    expect(measure(exportWith(files)).over).toBe(over);
  });

  it('refuses an export without scripts, or whose page loads none', () => {
    expect(() => measure(exportWith({}), budget)).toThrow(/has no JavaScript/);
    expect(() => measure(exportWith({ 'index.js': 'a' }, []), budget)).toThrow(/loads no script/);
  });
});
