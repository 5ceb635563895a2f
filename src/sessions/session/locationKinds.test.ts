import { eg } from '../../../test/eg';

import {
  isGoBoardSession,
  isLinkSession,
  isTeamsSession,
  isWebexSession,
  isZoomSession,
} from './locationKinds';

const tests = {
  zoom: isZoomSession,
  webex: isWebexSession,
  teams: isTeamsSession,
  link: isLinkSession,
  goBoard: isGoBoardSession,
};

/** A session at a Location of `kind`, with the Location cached and expanded into it. */
function sessionAt(kind: string | undefined) {
  const location = eg.makeLocation({ kind });
  return eg.asObject({ ...eg.makeSession({ location }), location: { ...location } });
}

describe('the meeting kind tests', () => {
  it.each(Object.keys(tests))('a %s location passes its own test only', (kind) => {
    const session = sessionAt(kind);
    for (const [other, test] of Object.entries(tests)) expect(test(session)).toBe(other === kind);
  });

  it.each([
    ['no session', undefined],
    ['an in-person location', sessionAt(undefined)],
    [
      'a location that is not cached',
      eg.asObject(eg.makeSession({ location: eg.makeLocation({ kind: 'zoom' }) })),
    ],
    ['no location', eg.asObject(eg.makeSession())],
  ])('no test passes for %s', (_case, session) => {
    for (const test of Object.values(tests)) expect(test(session)).toBe(false);
  });
});
