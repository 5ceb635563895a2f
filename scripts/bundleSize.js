// `npm run bundle-size`: a release web export (as `expo export` makes it for a store or an update), made in a
// folder of its own, and the size of the JavaScript it serves, raw and gzipped. With `--check` it fails when
// the export is over its budget; CI runs it so.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');

/**
 * What the scripts a page loads at first may weigh: 2.5 MB and 570 KB gzip. The parts the app loads later
 * (the support center's code, when a centre opens, and its flows, when one is first opened; the Firebase
 * SDK, when the app first uses Firebase; the storage SDK, at the first upload; analytics, at its first
 * event; the modules some of them share) are printed beside it, each by its name, and are not counted in
 * it. The support center's part has a budget of its own, 450 KB and 90 KB gzip: it is what a centre's
 * first page waits for.
 */
const BUDGET = {
  bytes: 2_500_000,
  gzipBytes: 570_000,
  parts: { supportCenterPart: { bytes: 450_000, gzipBytes: 90_000 } },
};

/**
 * @param {Sizes} sizes
 * @param {Sizes | undefined} budget
 */
const isOver = (sizes, budget) =>
  budget !== undefined && (sizes.bytes > budget.bytes || sizes.gzipBytes > budget.gzipBytes);

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Makes the export into `output` as a release build: no test-control channel, no local backend adapter. */
function exportRelease(output) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.TEST_CONTROL;
  delete env.EAS_BUILD_PROFILE;
  delete env.FIREBASE_LOCAL_URL;
  delete env.NODE_ENV;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// Expo names a script after its entry and a hash of its text, "supportCenterPart-3f2a….js"; a file of
// modules that several parts share, after a hash of those parts too: "__shared-1bdb…-e363….js".
const partName = (file) => path.basename(file, '.js').replace(/(-[0-9a-f]{16,})+$/, '');

const sizeOf = (files) =>
  files.reduce(
    (sizes, file) => {
      const code = fs.readFileSync(file);
      return {
        bytes: sizes.bytes + code.length,
        gzipBytes: sizes.gzipBytes + zlib.gzipSync(code, { level: 9 }).length,
      };
    },
    { bytes: 0, gzipBytes: 0 },
  );

/**
 * The files each later file is fetched with, by its path: a load's list of the files to fetch ("paths" in
 * the importing module, `["/_expo/static/js/web/supportCenterPart-….js", "/_expo/…/__shared-….js"]`)
 * names the imported part first, then the files of shared modules it needs.
 */
function fetchedTogether(output, scripts) {
  const together = new Map();
  for (const script of scripts) {
    const code = fs.readFileSync(script, 'utf8');
    for (const [, list] of code.matchAll(/\[("\/[^"\]]+\.js"(?:,"\/[^"\]]+\.js")*)\]/g)) {
      const [part, ...others] = list.split(',').map((src) => path.join(output, JSON.parse(src)));
      together.set(part, [...new Set([...(together.get(part) ?? []), ...others])]);
    }
  }
  return together;
}

/**
 * The sizes of the export's JavaScript in bytes, raw and gzipped (each file at the best level): the scripts
 * its page names, which load at first, and the others, which the app loads when it needs them, each part
 * counted with the later files its load fetches with it (`with`, by their names).
 */
function scriptSizes(output) {
  const scripts = filesUnder(path.join(output, '_expo', 'static', 'js')).filter((file) =>
    file.endsWith('.js'),
  );
  if (scripts.length === 0) throw new Error(`The export in ${output} has no JavaScript`);
  const page = fs.readFileSync(path.join(output, 'index.html'), 'utf8');
  const named = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => path.join(output, src)),
  );
  const first = scripts.filter((file) => named.has(file));
  if (first.length === 0) throw new Error(`The page of the export in ${output} loads no script`);
  const later = scripts.filter((file) => !named.has(file));
  const together = fetchedTogether(output, scripts);
  const parts = later
    .map((file) => {
      const others = (together.get(file) ?? []).filter((other) => later.includes(other));
      return { name: partName(file), with: others.map(partName), ...sizeOf([file, ...others]) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { first: sizeOf(first), later: { ...sizeOf(later), parts } };
}

/**
 * @typedef {{ bytes: number; gzipBytes: number }} Sizes
 * @typedef {Sizes & { parts?: Record<string, Sizes> }} Budget
 */

/**
 * The sizes of the export in `output` (those of the first load at the top), and whether they are over
 * `budget`: the first load over its own, or a later part over the one `budget.parts` gives its name (each
 * such part with its budget and whether it is over). A part that the export lacks is not checked.
 * @param {string} output
 * @param {Budget} [budget]
 */
function measure(output, budget = BUDGET) {
  const { first, later } = scriptSizes(output);
  const parts = later.parts.map((part) => {
    const partBudget = budget.parts?.[part.name];
    return partBudget
      ? { ...part, budget: partBudget, over: isOver(part, partBudget) }
      : { ...part, budget: undefined, over: false };
  });
  const firstOver = isOver(first, budget);
  return {
    ...first,
    firstOver,
    later: { ...later, parts },
    over: firstOver || parts.some((part) => part.over),
  };
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kilobytes = (bytes) => `${(bytes / 1e3).toFixed(0)} KB`;

function main() {
  const check = process.argv.includes('--check');
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-bundle-size-'));
  try {
    exportRelease(output);
    const { bytes, gzipBytes, firstOver, later, over } = measure(output);
    const budgetText = (budget, budgetOver, size = megabytes) =>
      `budget ${size(budget.bytes)}, gzip ${kilobytes(budget.gzipBytes)}${budgetOver ? ': OVER BUDGET' : ''}`;
    process.stdout.write(
      `release web export, first load: ${megabytes(bytes)} (${bytes} bytes), gzip ${kilobytes(gzipBytes)} (${gzipBytes} bytes); ` +
        `${budgetText(BUDGET, firstOver)}; ` +
        `loaded later: ${megabytes(later.bytes)} (${later.bytes} bytes), gzip ${kilobytes(later.gzipBytes)} (${later.gzipBytes} bytes)\n` +
        later.parts
          .map(
            (part) =>
              `  loaded later, ${part.name}${part.with.length > 0 ? ` with ${part.with.join(', ')}` : ''}: ` +
              `${kilobytes(part.bytes)} (${part.bytes} bytes), gzip ${kilobytes(part.gzipBytes)} (${part.gzipBytes} bytes)` +
              `${part.budget ? `; ${budgetText(part.budget, part.over, kilobytes)}` : ''}\n`,
          )
          .join(''),
    );
    if (check && over) process.exitCode = 1;
  } finally {
    fs.rmSync(output, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { BUDGET, measure };
