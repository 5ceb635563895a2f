// The time-zone data the app is bundled with (metro.config.js, and the tests through jest.config.js): every
// zone the library knows, right for every instant from the first year the app shows to ten years ahead.
import moment from 'moment-timezone';
import type { MomentZone } from 'moment-timezone';

import packed from 'moment-timezone/data/packed/latest.json';

import { timeZoneYears } from '../scripts/bundle/timeZoneData';

/** The library loaded with its whole data, apart from the app's copy. */
function fullData(): typeof moment {
  let full: typeof moment | undefined;
  jest.isolateModules(() => {
    full = jest.requireActual<typeof moment>('moment-timezone/moment-timezone');
  });
  full!.tz.load(packed);
  return full!;
}

const { first, last } = timeZoneYears();
const from = Date.UTC(first, 0, 1);
const to = Date.UTC(last + 1, 0, 1);

/** The instants where the zone's offset may change within the years, each with the moments just around it. */
function instantsToCheck(zone: MomentZone): number[] {
  const changes = zone.untils.filter((until) => until > from && until < to);
  const middles = Array.from({ length: last - first + 1 }, (_, index) => Date.UTC(first + index, 6, 1));
  return [from, ...middles, ...changes.flatMap((until) => [until - 1, until]), to - 1];
}

describe('the bundled time-zone data', () => {
  const full = fullData();

  it('reaches ten years past the current one, from 2019', () => {
    expect({ first, last }).toEqual({ first: 2019, last: new Date().getUTCFullYear() + 10 });
  });

  it('holds every zone and country of the library', () => {
    expect(moment.tz.names()).toEqual(full.tz.names());
    expect(moment.tz.countries()).toEqual(full.tz.countries());
    expect(moment.tz.zonesForCountry('US')).toEqual(full.tz.zonesForCountry('US'));
  });

  it('gives each zone the offset and abbreviation of the whole data at every change of those years', () => {
    const wrong = full.tz.names().flatMap((name) => {
      const expected = full.tz.zone(name)!;
      const zone = moment.tz.zone(name);
      return instantsToCheck(expected)
        .filter(
          (instant) =>
            zone?.utcOffset(instant) !== expected.utcOffset(instant) ||
            zone.abbr(instant) !== expected.abbr(instant),
        )
        .map((instant) => `${name} at ${new Date(instant).toISOString()}`);
    });
    expect(wrong).toEqual([]);
  });
});
