// The budget check of the release web export (scripts/bundleSize.js), on exports made up here.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measure } from '../scripts/bundleSize';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An export whose scripts are `files`: name to its text. */
function exportWith(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'tavlo-export-'));
  folders.push(folder);
  mkdirSync(join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<html></html>'.repeat(1000));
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
  ])('counts every script of the export (not its page): %s', (_case, files, over) => {
    const sizes = measure(exportWith(files), budget);
    expect(sizes.bytes).toBe(Object.values(files).reduce((sum, text) => sum + text.length, 0));
    expect(sizes.over).toBe(over);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['2.5 MB of scripts that pack small', { 'index.js': 'a'.repeat(2_500_000) }, false],
    ['over 2.6 MB of scripts, though they pack small', { 'index.js': 'a'.repeat(2_600_001) }, true],
    ['550 KB of noise, some 415 KB gzip', { 'index.js': noise(550_000) }, false],
    ['900 KB of noise, over 670 KB gzip', { 'index.js': noise(900_000) }, true],
  ])('holds a release export to 2.6 MB and 660 KB gzip unless told otherwise: %s', (_case, files, over) => {
    expect(measure(exportWith(files)).over).toBe(over);
  });

  it('refuses an export without scripts', () => {
    expect(() => measure(exportWith({}), budget)).toThrow(/has no JavaScript/);
  });
});
