// The time-zone data the app carries. School zones are IANA names, so every zone stays; but the app shows
// no instant before its first year nor far ahead, so each zone keeps only the transitions of those years
// (moment-timezone's full data is over 700 KB of a bundle). Made when a bundle is made or the tests start,
// so "ahead" always counts from the build.
const fs = require('node:fs');
const path = require('node:path');

/** The first year the app can show: nothing of the app is older. */
const FIRST_YEAR = 2019;
/** How many years past the current one the data reaches. */
const YEARS_AHEAD = 10;

/** @param {Date} [now] */
function timeZoneYears(now = new Date()) {
  return { first: FIRST_YEAR, last: now.getUTCFullYear() + YEARS_AHEAD };
}

/**
 * moment-timezone's packed data with every zone and country, each zone cut to the given years; zones that
 * agree over those years share one entry through links.
 * @param {{ first: number; last: number }} years
 */
function trimmedTimeZoneData({ first, last }) {
  const moment = require('moment-timezone');
  require('moment-timezone/moment-timezone-utils');
  const zones = moment.tz.names().map((name) => {
    const { abbrs, untils, offsets, population } = moment.tz.zone(name);
    return { name, abbrs, untils, offsets, population };
  });
  const countries = moment.tz
    .countries()
    .map((code) => ({ name: code, zones: moment.tz.zonesForCountry(code) }));
  // Every name goes in as a zone of its own (the library follows a link one step only, so links onto links
  // would be lost), and the packer links those that come out the same.
  return moment.tz.filterLinkPack(
    { version: moment.tz.dataVersion, zones, links: [], countries },
    first,
    last,
  );
}

const MODULE_DIR = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'tavlo');

/**
 * Writes (when it changed) the module that stands for `moment-timezone` in bundles and tests: the library
 * without its data, loaded with the trimmed data. Returns its path.
 * @param {Date} [now]
 */
function writeTimeZoneModule(now = new Date()) {
  const years = timeZoneYears(now);
  const file = path.join(MODULE_DIR, `moment-timezone-${years.first}-${years.last}.js`);
  const source =
    `// Made by scripts/bundle/timeZoneData.js: every zone, the years ${years.first} to ${years.last}.\n` +
    `var moment = (module.exports = require('moment-timezone/moment-timezone'));\n` +
    `moment.tz.load(${JSON.stringify(trimmedTimeZoneData(years))});\n`;
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  if (current !== source) {
    // Written aside and moved in, so that a bundler or test run reading it meanwhile never sees half a file.
    fs.mkdirSync(MODULE_DIR, { recursive: true });
    const aside = `${file}.${process.pid}`;
    fs.writeFileSync(aside, source);
    fs.renameSync(aside, file);
  }
  return file;
}

module.exports = { timeZoneYears, trimmedTimeZoneData, writeTimeZoneModule };
