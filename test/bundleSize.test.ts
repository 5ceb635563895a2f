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
