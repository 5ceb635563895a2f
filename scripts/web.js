// `npm run web`: the app in the browser. With no backend configured (no PARSE_SERVER_URL in the environment
// or in .env), it first starts the local backend double with sample data and points the app at it.
const { execFileSync, spawn } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const port = Number(process.env.BACKEND_PORT ?? 1337);

function dotEnvValue(key) {
  const file = path.join(root, '.env');
  if (!existsSync(file)) return undefined;
  const line = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .find((candidate) => candidate.trim().startsWith(`${key}=`));
  return line ? line.slice(line.indexOf('=') + 1).trim() : undefined;
}

async function waitForBackend(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The local backend did not answer at ${url}.`);
}

async function main() {
  const env = { ...process.env };
  let backend;
  if (!process.env.PARSE_SERVER_URL && !dotEnvValue('PARSE_SERVER_URL')) {
    execFileSync('npx', ['tsc', '-p', 'test/backend/tsconfig.json'], { cwd: root, stdio: 'inherit' });
    backend = spawn('node', ['dist-backend/test/backend/main.js'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BACKEND_PORT: String(port) },
    });
    const url = `http://127.0.0.1:${port}/parse`;
    await waitForBackend(url);
    Object.assign(env, {
      PARSE_SERVER_URL: url,
      PARSE_APP_ID: 'tavlo-local',
      PARSE_JS_KEY: 'tavlo-local-js-key',
      FIREBASE_LOCAL_URL: `ws://127.0.0.1:${port}/firebase`,
    });
    console.log(
      `Local backend with sample data on ${url}: log in as learner@example.edu / learner-password.`,
    );
  }
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const stop = () => {
    expo.kill('SIGINT');
    backend?.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    backend?.kill('SIGINT');
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
