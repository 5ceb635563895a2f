import { navReducer } from '@/app/navReducer';
import { MainNavigator } from '@/app/navigation/mainNavigator';
import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteName, getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import type { Router } from '@/core/navigation/types';

/** The route names of the navigator at `path` below the main modal stack. */
function routesAt(...path: string[]): readonly string[] {
  let router: Router | undefined = MainNavigator.router;
  for (const name of path) router = router?.getChildRouter(name) ?? undefined;
  return router?.routeNames ?? [];
}

const LEARN = [
  'SupportCenterLearn',
  'SupportCenterGroupSessionDetails',
  'SupportCenterSessionDetails',
  'ChatDetail',
  'SupportCenterProfileDetails',
  'SupportCenterSession',
  'SupportCenterDropInCheckInDetails',
  'SupportCenterDropInCheckedInTutors',
  'SupportCenterOpenDropInCheckInDetails',
];
const TEACH = [
  'SupportCenterTeach',
  'SupportCenterGroupSessionDetails',
  'SupportCenterSessionDetails',
  'ChatDetail',
  'SupportCenterProfileDetails',
  'SupportCenterLogSession',
  'SupportCenterGroupSession',
  'SupportCenterSession',
  'SupportCenterTutorial',
  'TutorVerification',
  'SupportCenterEditAppointmentAvailability',
  'SupportCenterAppointmentAvailabilitySlot',
  'SupportCenterDropInRooms',
  'SupportCenterDropInWaitlist',
  'SupportCenterDropInWaitlistCheckIn',
  'SupportCenterDropInLog',
  'SupportCenterOpenDropInLocation',
  'SupportCenterOpenDropInLocationInstructions',
  'SupportCenterZoomSetup',
  'SupportCenterZoomSignIn',
  'SupportCenterWebexSetup',
  'SupportCenterTeamsSetup',
  'SupportCenterTeachSections',
  'SupportCenterSectionDetails',
  'SupportCenterSectionActivityPlaceholder',
];

// The 23 flows over the drawer: the modal route (the navigator's name without "Navigator") and its stack.
const FLOWS: readonly (readonly [string, readonly string[]])[] = [
  [
    'SupportCenterRequestSession',
    [
      'SupportCenterPickClass',
      'SupportCenterPickTime',
      'SupportCenterPickTutor',
      'SupportCenterTutor',
      'ChatDetail',
      'SupportCenterPickLocation',
      'SupportCenterPickTopic',
      'SupportCenterOverview',
      'SupportCenterPostRequest',
    ],
  ],
  ['SupportCenterJoinSection', ['SupportCenterJoinSectionPickClass', 'SupportCenterJoinSectionViewSections']],
  [
    'SupportCenterDropInAvailability',
    ['SupportCenterDropInPickClass', 'SupportCenterDropInPickTime', 'SupportCenterDropInViewLocations'],
  ],
  [
    'SupportCenterDropInCheckIn',
    [
      'SupportCenterDropInCheckInPickClass',
      'SupportCenterDropInCheckInPickLocation',
      'SupportCenterDropInCheckInPickTopic',
      'SupportCenterDropInCheckInLogConfirmation',
    ],
  ],
  [
    'SupportCenterOpenDropInCheckIn',
    [
      'SupportCenterOpenDropInCheckInPickClass',
      'SupportCenterOpenDropInCheckInPickLocation',
      'SupportCenterOpenDropInCheckInPickTutor',
      'SupportCenterOpenDropInCheckInPickTopic',
    ],
  ],
  ['SupportCenterDropInFeedback', ['SupportCenterDropInFeedback']],
  ['SupportCenterJoinClass', ['SupportCenterJoinClass']],
  ['SupportCenterPostSession', ['SupportCenterSessionReview']],
  [
    'SupportCenterLearnFeedbackRequest',
    [
      'SupportCenterLearnFeedbackRequestIntro',
      'SupportCenterLearnFeedbackRequestTutorFeedback',
      'SupportCenterLearnFeedbackRequestQuestion',
    ],
  ],
  [
    'SupportCenterTeachFeedbackRequest',
    [
      'SupportCenterTeachFeedbackRequestIntro',
      'SupportCenterTeachFeedbackRequestSessionLength',
      'SupportCenterTeachFeedbackRequestSessionAttendance',
      'SupportCenterTeachFeedbackRequestSessionFeedback',
    ],
  ],
  ['SupportCenterGroupPostSession', ['SupportCenterGroupSessionReview']],
  ['SupportCenterPostLogSession', ['SupportCenterLogSessionReview']],
  ['SupportCenterCancelSession', ['SupportCenterCancelSession']],
  ['SupportCenterCancelGroupSession', ['SupportCenterCancelGroupSession']],
  ['SupportCenterGroupSessionEditStudents', ['SupportCenterGroupSessionEditStudents']],
  ['SupportCenterEditClasses', ['SupportCenterEditClasses']],
  [
    'SupportCenterDropInHours',
    ['SupportCenterDropInHoursPickLocation', 'SupportCenterDropInHoursLocationHours'],
  ],
  ['SupportCenterDropInRemoveFromWaitlist', ['SupportCenterDropInRemoveFromWaitlist']],
  ['SupportCenterDropInMoveDownOnWaitlist', ['SupportCenterDropInMoveDownOnWaitlist']],
  [
    'SupportCenterCreateSection',
    [
      'SupportCenterCreateSectionPickClass',
      'SupportCenterCreateSectionPickTime',
      'SupportCenterCreateSectionPickLocation',
    ],
  ],
  ['SupportCenterCancelSection', ['SupportCenterCancelSection']],
  [
    'SupportCenterEditSection',
    [
      'SupportCenterEditSectionPickClass',
      'SupportCenterEditSectionPickTime',
      'SupportCenterEditSectionPickLocation',
    ],
  ],
  ['SupportCenterDropInReportProblem', ['SupportCenterDropInReportProblem']],
];

const inMain = () => navReducer(undefined, NavigationActions.navigate({ routeName: 'Main' }));
const navigate = (state: ReturnType<typeof inMain>, routeName: string, params?: Record<string, unknown>) =>
  navReducer(state, NavigationActions.navigate({ routeName, params }));

describe("the support center's navigators", () => {
  it.each([
    ['SupportCenterLearnDrawer', LEARN],
    ['SupportCenterTeachDrawer', TEACH],
    ['SupportCenterHelpDrawer', ['SupportCenterHelp', 'ReportProblem']],
  ])('give the drawer entry %s its stack, which opens on its first route', (entry, routeNames) => {
    expect(routesAt('SideMenu', 'DrawerClose', entry)).toEqual(routeNames);
    expect(getCurrentRouteName(navigate(inMain(), entry))).toBe(routeNames[0]);
  });

  it.each(FLOWS)(
    'give the flow %s its stack over the drawer, opened on its first route',
    (flow, routeNames) => {
      expect(routesAt(flow)).toEqual(routeNames);
      const state = navigate(inMain(), flow);
      expect(getCurrentRouteSegments(state)).toEqual(['Main', flow, routeNames[0]]);
    },
  );

  it('mounts the 23 flows in the main modal stack', () => {
    expect(MainNavigator.router.routeNames).toEqual(expect.arrayContaining(FLOWS.map(([flow]) => flow)));
  });

  it.each([
    ['SupportCenterLearnDrawer', 'SupportCenterLearn'],
    ['SupportCenterTeachDrawer', 'SupportCenterTeach'],
  ])('keeps session details opened from %s in that entry', (entry, home) => {
    const state = navigate(navigate(inMain(), entry), 'SupportCenterSessionDetails', { sessionId: 's1' });
    expect(getCurrentRouteSegments(state)).toEqual([
      'Main',
      'SideMenu',
      'DrawerClose',
      entry,
      'SupportCenterSessionDetails',
    ]);
    expect(getCurrentRouteName(navReducer(state, NavigationActions.back()))).toBe(home);
  });

  it("hands a flow's parameters to its first screen", () => {
    const state = navigate(inMain(), 'SupportCenterPostSession', { sessionId: 's1' });
    expect(getCurrentRouteSegments(state)?.at(-1)).toBe('SupportCenterSessionReview');
    expect(state.routes[1].routes?.[1].routes?.[0].params).toEqual({ sessionId: 's1' });
  });
});
