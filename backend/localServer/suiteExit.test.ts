import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// The contract and browser suites stop their backend in their teardown; their run must still end with the
// runner's own exit code.
describe('a suite that stops a child process in its teardown', () => {
  it.each([
    ['fails when a test fails', 'failing', 1],
    ['passes when every test passes', 'passing', 0],
  ])('%s', (_case, file, code) => {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        'backend/localServer/suiteExit/jest.config.js',
        `backend/localServer/suiteExit/${file}.check.ts`,
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    expect(run.status).toBe(code);
  });
});
