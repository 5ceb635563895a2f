// `npm run bench`'s start-up lines: what the release web export costs a browser, against the floor of a
// minimal Expo export (one word on one screen, `scripts/bench/minimalApp.js`) made and loaded the same way.
// Both exports are made here (offline), served on 127.0.0.1 and loaded in Chromium (CHROMIUM_PATH, or the
// `chromium` on PATH), each load in a fresh browser context: the time until the Welcome screen's first
// text, and the JavaScript heap after a garbage collection at Welcome and, once the sample learner has
// signed in against a fresh local backend, at the Learn home.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** Where the local backend lives: its build and its process's entry follow from it. */
const LOCAL_SERVER_FOLDER = 'backend/localServer';
const SAMPLE_LEARNER = { email: 'learner@example.edu', password: 'learner-password' };

const LOADS = 5;
const HEAP_LOADS = 3;
// After a screen's first text, the time its loads and timers get to come to rest before the heap is read.
const SETTLE_MS = 1500;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The local backend on a fresh database, answering the app's page at `appOrigin`; resolves once ready. */
async function startBackend(appOrigin) {
  execFileSync('npx', ['tsc', '-p', path.join(LOCAL_SERVER_FOLDER, 'tsconfig.json')], {
    cwd: root,
    stdio: 'inherit',
  });
  const main = path.join('dist-backend', LOCAL_SERVER_FOLDER, 'main.js');
  const child = spawn(process.execPath, [main, '--quiet', '--allow-origin', appOrigin], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ready = await new Promise((resolve, reject) => {
    child.once('message', resolve);
    child.once('exit', (code) => reject(new Error(`The local backend ended before it was ready (${code}).`)));
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }
    });
  return { ready, stop };
}

/** A release web export of the project in `project` into `output`, as `expo export` makes one for a store. */
function exportRelease(project, output, settings = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  for (const key of ['TEST_CONTROL', 'EAS_BUILD_PROFILE', 'NODE_ENV']) delete env[key];
  if (!settings.FIREBASE_LOCAL_URL) delete env.FIREBASE_LOCAL_URL;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', output], {
    cwd: project,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** A project of the minimal app in a folder of its own, on the repository's packages. */
function minimalProject(folder) {
  const own = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((name) => [
      name,
      own.dependencies[name],
    ]),
  );
  fs.mkdirSync(folder, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'));
  fs.copyFileSync(path.join(__dirname, 'bench', 'minimalApp.js'), path.join(folder, 'index.js'));
  fs.writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'minimal', version: '1.0.0', private: true, main: 'index.js', dependencies }),
  );
  fs.writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'Minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  return folder;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Serves an export on 127.0.0.1; unknown paths get its page, as a single-page app wants. */
function serve(folder, port) {
  const server = http.createServer((request, response) => {
    const wanted = path.normalize(
      path.join(folder, decodeURIComponent(new URL(request.url, 'http://x').pathname)),
    );
    const file =
      wanted.startsWith(folder) && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(folder, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

// Run in the page before its scripts: the moment of the first frame in which the Welcome screen has text.
const FIRST_TEXT_PROBE = `
  new MutationObserver((_, observer) => {
    const screen = document.querySelector('[data-testid="screen-Welcome"]');
    if (!screen || screen.textContent.trim() === '') return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstTextAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

// The page is driven with plain DOM reads and the browser's own input: Playwright's locators and waits
// would put its selector engine (some 600 KB of heap) into the page it measures.
/** Resolves with what `read(argument)`, run in the page, gives once it gives something. */
function waitInPage(page, read, argument) {
  return page.evaluate(
    ({ source, argument: given }) =>
      new Promise((resolve, reject) => {
        const readNow = new Function('argument', `return (${source})(argument);`);
        const started = Date.now();
        const poll = () => {
          const value = readNow(given);
          if (value) resolve(value);
          else if (Date.now() - started > 60000) reject(new Error(`Nothing came of ${source}`));
          else setTimeout(poll, 20);
        };
        poll();
      }),
    { source: read.toString(), argument },
  );
}

/**
 * The centre of the visible element with this label, of the button named so (by its label or its text), or
 * of the element with this text of its own.
 */
function centreOf({ label, button, text }) {
  const named = (element, name) => element.getAttribute('aria-label') === name;
  const found = label
    ? [...document.querySelectorAll('[aria-label]')].find((element) => named(element, label))
    : button
      ? [...document.querySelectorAll('[role="button"]')].find(
          (element) => named(element, button) || element.textContent.trim() === button,
        )
      : [...document.querySelectorAll('*')].find(
          (element) => element.children.length === 0 && element.textContent.trim() === text,
        );
  const box = found?.getBoundingClientRect();
  return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
}

const screenShown = (route) => document.querySelector(`[data-testid="screen-${route}"]`) !== null;

async function press(page, target) {
  const { x, y } = await waitInPage(page, centreOf, target);
  await page.mouse.click(x, y);
}

/** Opens `url` in a fresh context; resolves with the page once Welcome shows text, and when that was. */
async function openAtWelcome(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(FIRST_TEXT_PROBE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  const firstTextMs = await waitInPage(page, () => window.__firstTextAt);
  if (errors.length > 0) throw new Error(`The page at ${url} failed: ${errors.join('\n')}`);
  return { context, page, firstTextMs };
}

/** The page's JavaScript heap in bytes once its loads are done and a garbage collection has run. */
async function settledHeap(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** Signs the sample learner in from Welcome, as a returning user does, and waits for the Learn home. */
async function signInToLearn(page) {
  await press(page, { text: 'Already used Tavlo before? Sign back in.' });
  await press(page, { label: 'Your School Email' });
  await page.keyboard.type(SAMPLE_LEARNER.email);
  await press(page, { button: 'Next' });
  await press(page, { label: 'Password' });
  await page.keyboard.type(SAMPLE_LEARNER.password);
  await press(page, { button: 'Sign In' });
  await waitInPage(page, screenShown, 'Learn');
}

const least = (values) => Math.min(...values);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

async function measure(browser, appUrl, minimalUrl) {
  const times = { app: [], minimal: [] };
  const heaps = { welcome: [], learn: [], minimal: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const [name, url] of [
      ['minimal', minimalUrl],
      ['app', appUrl],
    ]) {
      const { context, page, firstTextMs } = await openAtWelcome(browser, url);
      times[name].push(firstTextMs);
      if (load < HEAP_LOADS) {
        if (name === 'minimal') heaps.minimal.push(await settledHeap(page));
        else {
          heaps.welcome.push(await settledHeap(page));
          await signInToLearn(page);
          heaps.learn.push(await settledHeap(page));
        }
      }
      await context.close();
    }
  }
  return {
    appMs: least(times.app),
    minimalMs: least(times.minimal),
    welcomeHeap: median(heaps.welcome),
    learnHeap: median(heaps.learn),
    minimalHeap: median(heaps.minimal),
  };
}

async function main() {
  const { chromium } = require('playwright-core');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-startup-'));
  const servers = [];
  let backend;
  let browser;
  try {
    const [appPort, minimalPort] = [await freePort(), await freePort()];
    backend = await startBackend(`http://127.0.0.1:${appPort}`);
    const { ready } = backend;
    exportRelease(root, path.join(work, 'app'), {
      PARSE_SERVER_URL: ready.url,
      PARSE_APP_ID: ready.applicationId,
      PARSE_JS_KEY: ready.javaScriptKey,
      FIREBASE_LOCAL_URL: ready.firebaseUrl,
    });
    const minimal = minimalProject(path.join(work, 'minimal'));
    exportRelease(minimal, path.join(work, 'minimal-export'));
    servers.push(
      await serve(path.join(work, 'app'), appPort),
      await serve(path.join(work, 'minimal-export'), minimalPort),
    );
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    const result = await measure(browser, `http://127.0.0.1:${appPort}`, `http://127.0.0.1:${minimalPort}`);
    process.stdout.write(
      `start-up of the release web export in Chromium (least of ${LOADS} loads): Welcome's first text ` +
        `${result.appMs.toFixed(0)} ms, the minimal Expo export's first text ${result.minimalMs.toFixed(0)} ms\n` +
        `Welcome's first text / minimal export ${(result.appMs / result.minimalMs).toFixed(2)}\n` +
        `JavaScript heap after a collection (median of ${HEAP_LOADS}): at Welcome ${megabytes(result.welcomeHeap)}, ` +
        `at the Learn home ${megabytes(result.learnHeap)}, the minimal Expo export ${megabytes(result.minimalHeap)}\n` +
        `heap at Welcome / minimal export ${(result.welcomeHeap / result.minimalHeap).toFixed(2)}\n` +
        `heap at Learn / minimal export ${(result.learnHeap / result.minimalHeap).toFixed(2)}\n`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await backend?.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
