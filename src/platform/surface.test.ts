import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The type check holds a sibling to its surface only when the sibling states it; a new sibling must too.
const siblings = readdirSync(__dirname).filter(
  (file) => /\.(native|web)\.tsx?$/.test(file) && !file.includes('.test.'),
);

describe('the platform layers', () => {
  it.each(siblings)('%s states that it offers its surface', (file) => {
    expect(readFileSync(join(__dirname, file), 'utf8')).toMatch(
      /export type SurfaceCheck = Offers<typeof surface, typeof sibling>;/,
    );
  });
});
