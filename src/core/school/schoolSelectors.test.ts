import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';

import { eg } from '../../../test/eg';
import type { EgFields } from '../../../backend/sample/egRecords';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import type { BuildConfigKey } from '@/platform/buildConfig';
import { run } from '../../../test/store';

import {
  getSchool,
  getSchoolGoBoardDomain,
  getSchoolShortName,
  getSchoolSsoAuthProvider,
  getSchoolTimezone,
  getSchoolWebexDomain,
  getSchoolZoomDomain,
} from './schoolSelectors';

/** The learner logged in with their public user and `school` (or no school record) cached. */
function loggedInWith(school: EgFields | null, publicUser: EgFields = {}): RootState {
  const schoolRecord = eg.makeSchool({ objectId: 'school', ...school });
  const objects: CachedObject[] = [
    eg.learner,
    eg.makePublicUser({ objectId: 'learnerPublicUser', school: eg.pointerTo(schoolRecord), ...publicUser }),
  ];
  if (school) objects.push(schoolRecord);
  return run(undefined, [objectsLoadSuccess({ objects }), loginSuccess({ userId: 'learner' })]);
}

const full = loggedInWith({
  timezone: 'America/Chicago',
  shortName: 'State',
  zoomDomain: 'state.zoom.us',
  webexDomain: 'state.webex.com',
  goBoardDomain: 'state.goboard.com',
  ssoAuthProvider: 'state-sso',
});
const bare = loggedInWith({ timezone: undefined, shortName: undefined, zoomDomain: '', webexDomain: '' });

const noSchool: [string, RootState][] = [
  ['nobody is logged in', run(undefined, [objectsLoadSuccess({ objects: [eg.learner, eg.school] })])],
  [
    'the public user is not cached',
    run(undefined, [
      objectsLoadSuccess({ objects: [eg.learner, eg.school] }),
      loginSuccess({ userId: 'learner' }),
    ]),
  ],
  ['the public user has no school', loggedInWith({}, { school: undefined })],
  ['the school is not cached yet', loggedInWith(null)],
];

type Selector = (state: RootState) => string | null;

describe('the school selectors', () => {
  it.each<{ name: string; selector: Selector; own: string; without: string | null }>([
    { name: 'getSchoolTimezone', selector: getSchoolTimezone, own: 'America/Chicago', without: null },
    { name: 'getSchoolShortName', selector: getSchoolShortName, own: 'State', without: null },
    { name: 'getSchoolZoomDomain', selector: getSchoolZoomDomain, own: 'state.zoom.us', without: 'zoom.us' },
    {
      name: 'getSchoolWebexDomain',
      selector: getSchoolWebexDomain,
      own: 'state.webex.com',
      without: 'webex.com',
    },
    {
      name: 'getSchoolGoBoardDomain',
      selector: getSchoolGoBoardDomain,
      own: 'state.goboard.com',
      without: 'goboard.com',
    },
    { name: 'getSchoolSsoAuthProvider', selector: getSchoolSsoAuthProvider, own: 'state-sso', without: null },
  ])('$name reads the school, and without one gives $without', ({ selector, own, without }) => {
    expect(selector(full)).toBe(own);
    for (const [, state] of noSchool) expect(selector(state)).toBe(without);
  });

  it.each<{ name: string; selector: Selector; setting: BuildConfigKey; publicDomain: string }>([
    {
      name: 'getSchoolZoomDomain',
      selector: getSchoolZoomDomain,
      setting: 'ZOOM_FALLBACK_DOMAIN',
      publicDomain: 'zoom.us',
    },
    {
      name: 'getSchoolWebexDomain',
      selector: getSchoolWebexDomain,
      setting: 'WEBEX_FALLBACK_DOMAIN',
      publicDomain: 'webex.com',
    },
    {
      name: 'getSchoolGoBoardDomain',
      selector: getSchoolGoBoardDomain,
      setting: 'GOBOARD_FALLBACK_DOMAIN',
      publicDomain: 'goboard.com',
    },
  ])(
    '$name gives the setting $setting, else $publicDomain, for an empty or unset domain',
    ({ selector, setting, publicDomain }) => {
      expect(selector(bare)).toBe(publicDomain);
      setBuildConfig({ [setting]: 'meet.example.edu' });
      expect(selector(bare)).toBe('meet.example.edu');
      expect(selector(full)).not.toBe('meet.example.edu');
    },
  );

  it('gives null for the texts a school record leaves unset', () => {
    expect([getSchoolTimezone(bare), getSchoolShortName(bare), getSchoolSsoAuthProvider(bare)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each(noSchool)('finds no school when %s', (_case, state) => {
    expect(getSchool(state)).toBeNull();
  });

  it('rebuilds the school only when its record changes', () => {
    const school = getSchool(full);
    const other = run(full, [objectsLoadSuccess({ objects: [eg.makeCourse()] })]);
    expect(getSchool(other)).toBe(school);
    const renamed = { ...eg.school, name: 'Renamed', updatedAt: '2024-06-01T00:00:00.000Z' };
    const later = run(other, [objectsLoadSuccess({ objects: [renamed] })]);
    expect(getSchool(later)).not.toBe(school);
    expect(getSchool(later)?.get('name')).toBe('Renamed');
  });
});
