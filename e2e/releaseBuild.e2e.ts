// What a release web export carries: a bundle made as `expo export` makes it for a store or an update.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { waitForScreen } from './app';
import { launchBrowser, openPage } from './browser';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
// What `expo export` reads of the project; the copy gets its own .env, never the project's.
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  'index.ts',
  'tsconfig.json',
  'src',
  'scripts',
  'assets',
  'node_modules',
];

/** A folder that holds the project through links, with `dotEnv` as its .env file. */
function projectCopy(dotEnv: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'tavlo-release-'));
  for (const name of PROJECT_FILES) symlinkSync(join(root, name), join(folder, name));
  writeFileSync(join(folder, '.env'), dotEnv);
  return folder;
}

/** Runs a release web export of `project` into its `dist` folder; gives how it ended and what it printed. */
function releaseExport(project: string): Promise<{ failed: boolean; output: string }> {
  // Expo sets the production mode itself; nothing of the browser tests' own build comes along.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    PARSE_SERVER_URL: process.env.E2E_BACKEND_URL,
    PARSE_APP_ID: process.env.E2E_PARSE_APP_ID,
    PARSE_JS_KEY: process.env.E2E_PARSE_JS_KEY,
    FIREBASE_LOCAL_URL: process.env.E2E_FIREBASE_LOCAL_URL,
  };
  delete env.TEST_CONTROL;
  delete env.EAS_BUILD_PROFILE;
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join(project, 'dist')];
  return new Promise((resolve) => {
    execFile('npx', args, { cwd: project, env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) =>
      resolve({ failed: error !== null, output: `${stdout}\n${stderr}` }),
    );
  });
}

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe('a release web export', () => {
  it('refuses to build with TEST_CONTROL=1 in .env, saying why', async () => {
    const project = projectCopy('TEST_CONTROL=1\n');
    folders.push(project);
    const { failed, output } = await releaseExport(project);
    expect(failed).toBe(true);
    expect(output).toContain('TEST_CONTROL is on for a release bundle');
    expect(output).toContain('Turn TEST_CONTROL off (look in .env');
  }, 120000);

  describe('built without it', () => {
    let browser: Browser;
    let server: Server;
    let appUrl: string;
    let bundle: string;

    beforeAll(async () => {
      const project = projectCopy('');
      folders.push(project);
      const { failed, output } = await releaseExport(project);
      if (failed) throw new Error(`The release export failed:\n${output}`);
      const scripts = join(project, 'dist', '_expo', 'static', 'js', 'web');
      bundle = readdirSync(scripts)
        .map((file) => readFileSync(join(scripts, file), 'utf8'))
        .join('\n');
      ({ server, url: appUrl } = await serveStatic(
        join(project, 'dist'),
        Number(process.env.E2E_RELEASE_PORT),
      ));
      browser = await launchBrowser();
    }, 240000);

    afterAll(async () => {
      await browser?.close();
      await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    });

    it('starts as the app does and offers no test-control channel', async () => {
      const { page, errors } = await openPage(browser, appUrl);
      await waitForScreen(page, 'Welcome');
      expect(await page.evaluate(() => typeof window.tavloBackdoor)).toBe('undefined');
      expect(errors).toEqual([]);
      await page.close();
    });

    it("carries none of the channel's code", () => {
      expect(bundle).toContain('Tavlo wasn');
      expect(bundle).not.toContain('tavloBackdoor');
      expect(bundle).not.toContain('unknown backdoor');
    });
  });
});
