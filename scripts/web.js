// `npm run web`: the app in the browser. With no backend configured (no PARSE_SERVER_URL in the environment
// or in .env), it first starts the local backend (a Parse Server on PostgreSQL with sample data, its data kept
// in .local-backend/) and points the app at it. `npm run web -- --reset` starts that data afresh;
// `--feature <path=value>` (repeatable) sets a feature of the sample's tutoring centre at start, or of the
// centre `--centre <id>` names (both go to the local backend, backend/localServer/main.ts); other arguments
// go to Expo.
const { execFileSync, spawn } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:net');
const path = require('node:path');

const { bundledConfigKey, cacheMustBeCleared, dotEnvValues } = require('./bundlerCache');

const root = path.join(__dirname, '..');
const DATA_FOLDER = '.local-backend';
// The backend's port of the last run, kept when it is free: a new address costs a cold bundler cache.
const PORT_FILE = path.join(root, DATA_FOLDER, 'backend-port');
const started = Date.now();

function dotEnvValue(key) {
  const file = path.join(root, '.env');
  if (!existsSync(file)) return undefined;
  const line = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .find((candidate) => candidate.trim().startsWith(`${key}=`));
  return line ? line.slice(line.indexOf('=') + 1).trim() : undefined;
}

/** `preferred` when nothing listens there, else a free port. */
function portFrom(preferred) {
  const probe = (port) =>
    new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        const { port: taken } = server.address();
        server.close(() => resolve(taken));
      });
    });
  return probe(preferred).catch(() => probe(0));
}

/** The value of `--name value` or `--name=value` among the arguments. */
function argumentValue(args, name) {
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  return args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
}

// The arguments that go to the local backend, with their values: the sample centre's features.
const BACKEND_OPTIONS = ['--feature', '--centre'];

/** Splits the arguments into the local backend's options (`--name value` or `--name=value`) and the rest. */
function backendOptions(args) {
  const backend = [];
  const rest = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    const name = BACKEND_OPTIONS.find((option) => arg === option || arg.startsWith(`${option}=`));
    if (!name) rest.push(arg);
    else if (arg === name) {
      if (index + 1 >= args.length) throw new Error(`${name} needs a value.`);
      backend.push(name, args[(index += 1)]);
    } else backend.push(name, arg.slice(name.length + 1));
  }
  return { backend, rest };
}

function startBackend(appPort, backendPort, reset, options) {
  execFileSync('npx', ['tsc', '-p', 'backend/localServer/tsconfig.json'], { cwd: root, stdio: 'inherit' });
  const args = ['dist-backend/backend/localServer/main.js', '--data', DATA_FOLDER, ...options];
  if (reset) args.push('--reset');
  args.push('--port', String(backendPort));
  // Only the app's own page may call it from a browser.
  for (const host of ['localhost', '127.0.0.1']) args.push('--allow-origin', `http://${host}:${appPort}`);
  // The IPC channel closes when this process ends, however it ends, and the backend then stops.
  const backend = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ready = new Promise((resolve, reject) => {
    backend.once('message', resolve);
    backend.once('exit', (code) =>
      reject(new Error(`The local backend ended before it was ready (${code}).`)),
    );
  });
  return { backend, ready };
}

async function main() {
  const args = process.argv.slice(2);
  const reset = args.includes('--reset');
  const { backend: backendArgs, rest } = backendOptions(args.filter((arg) => arg !== '--reset'));
  const expoArgs = rest;
  const env = { ...process.env };
  let backend;
  if (!process.env.PARSE_SERVER_URL && !dotEnvValue('PARSE_SERVER_URL')) {
    const given = argumentValue(expoArgs, '--port');
    const appPort = given ? Number(given) : await portFrom(8081);
    if (!given) expoArgs.push('--port', String(appPort));
    const lastPort = existsSync(PORT_FILE) ? Number(readFileSync(PORT_FILE, 'utf8')) : undefined;
    const backendPort = process.env.BACKEND_PORT
      ? Number(process.env.BACKEND_PORT)
      : await portFrom(lastPort || 1337);
    const launch = startBackend(appPort, backendPort, reset, backendArgs);
    backend = launch.backend;
    const ready = await launch.ready;
    writeFileSync(PORT_FILE, String(backendPort));
    Object.assign(env, {
      PARSE_SERVER_URL: ready.url,
      PARSE_APP_ID: ready.applicationId,
      PARSE_JS_KEY: ready.javaScriptKey,
      FIREBASE_LOCAL_URL: ready.firebaseUrl,
      // The local backend stands in for the payment processor, which takes any publishable key.
      PAYMENT_API_URL: ready.paymentApiUrl,
      STRIPE_PUBLISHABLE_KEY: 'pk_test_local',
      STRIPE_VERSION: '2024-06-20',
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`The app will be at http://localhost:${appPort} (the backend answered after ${seconds} s).`);
  } else {
    if (reset)
      console.log(
        '--reset only applies to the local backend; a backend is configured, so nothing was reset.',
      );
    if (backendArgs.length > 0)
      console.log(
        '--feature only applies to the local backend; a backend is configured, so nothing was set.',
      );
  }
  // The configuration (the backend's address with it) is built into the bundle only from an empty cache.
  if (
    cacheMustBeCleared(bundledConfigKey(env, dotEnvValues(path.join(root, '.env')))) &&
    !expoArgs.includes('--clear')
  )
    expoArgs.push('--clear');
  const expo = spawn('npx', ['expo', 'start', '--web', ...expoArgs], { cwd: root, stdio: 'inherit', env });
  const stop = () => {
    expo.kill('SIGINT');
    backend?.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  expo.on('exit', (code) => {
    if (!backend || backend.exitCode !== null) process.exit(code ?? 0);
    backend.once('exit', () => process.exit(code ?? 0));
    backend.kill('SIGINT');
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
