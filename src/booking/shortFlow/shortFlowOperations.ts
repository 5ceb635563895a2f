// What the two short booking flows (a follow-up with a known tutor, an on-demand request) share: the classes
// that learner and tutor have in common, the community's places, the session record they save and the
// completion behind the payment-card check.
import type { UnknownAction } from 'redux';

import { showError } from '@/core/errors/showError';
import { NavigationActions } from '@/core/navigation/actions';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects, findObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import { ratingHandlePositiveEvent } from '@/core/rating/ratingPrompt';
import type { DeferredAction, RootState } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';
import { pointer } from '@/core/parse/recordFields';
import { showingFailure } from '@/core/errors/showingFailure';
import { dismissKeyboard } from '@/platform/keyboard';
import { addPaymentCard, loadPayment } from '@/sessions/payment/paymentOperations';
import { getPaymentCards } from '@/sessions/payment/paymentSelectors';
import type { CardDetails } from '@/sessions/payment/paymentTypes';

/** The two people of a short flow, as its routes carry them. */
export interface FlowPair {
  readonly learnerProfileId: string;
  readonly teacherProfileId: string;
}

/** The pair and the community whose places the flow offers, as its first routes carry them. */
export interface FlowOpening extends FlowPair {
  readonly communityId: string;
}

/** The key of the flow's modal route on the active path; null when it is not open. */
export const flowRouteKey =
  (routeName: 'CreateFollowup' | 'RequestHelpNow') =>
  (state: RootState): string | null =>
    getRouteWithName(state.nav, routeName)?.key ?? null;

/**
 * Opens the flow's modal stack for the learner and tutor; `opened` tells the slice who they are first, so
 * that it keeps the choices of an earlier opening only for the same two.
 */
export const flowOpener =
  (routeName: 'CreateFollowup' | 'RequestHelpNow', opened: (pair: FlowPair) => UnknownAction) =>
  ({ learnerProfileId, teacherProfileId, communityId }: FlowOpening): DeferredAction =>
  (dispatch) => {
    dismissKeyboard();
    dispatch(opened({ learnerProfileId, teacherProfileId }));
    dispatch(navigate(routeName, { learnerProfileId, teacherProfileId, communityId }));
  };

/** Closes the whole flow from any step; the choices stay for the next opening with the same two. */
export const flowCloser =
  (routeKey: (state: RootState) => string | null) => (): DeferredAction => (dispatch, getState) => {
    const key = routeKey(getState());
    if (key) dispatch(NavigationActions.back({ key }));
  };

export const samePair = (a: FlowPair | null, b: FlowPair) =>
  a?.learnerProfileId === b.learnerProfileId && a.teacherProfileId === b.teacherProfileId;

function cachedProfile(state: Parameters<typeof getObjectWithId>[0], profileId: string): Parse.Object {
  const profile = getObjectWithId(state, profileId);
  if (!profile) throw new Error(`The profile ${profileId} is not cached`);
  return profile;
}

/**
 * The ids of the learner's joined classes (not deleted) that the tutor teaches, in the learner's order, each
 * once. Both profiles come from the object cache: the flows open from a page that shows them.
 */
export const loadClassIdsInCommon =
  ({ learnerProfileId, teacherProfileId }: FlowPair): DeferredAction<Promise<string[]>> =>
  async (dispatch, getState) => {
    const learner = cachedProfile(getState(), learnerProfileId);
    const tutor = cachedProfile(getState(), teacherProfileId);
    const [learnerClassIds, tutorClassIds] = await Promise.all([
      dispatch(findAllObjects(learner.relation('joinedCourses').query().notEqualTo('isDeleted', true))),
      dispatch(findObjects(tutor.relation('courses').query().limit(1000))),
    ]);
    const taught = new Set(tutorClassIds);
    return [...new Set(learnerClassIds)].filter((id) => taught.has(id));
  };

/** The ids of the community's places that are not deleted, by name, each with its category cached. */
export const loadCommunityLocationIds = (communityId: string): DeferredAction<Promise<string[]>> =>
  findAllObjects(
    new Parse.Query('Location')
      .equalTo('community', pointer('Community', communityId))
      .notEqualTo('isDeleted', true)
      .ascending('name')
      .include('category'),
  );

/** The class step's loader: the classes both have; a failure (or a profile not cached) is shown. */
export const classListLoader = (pair: FlowPair): DeferredAction<Promise<{ classListIds: string[] }>> =>
  showingFailure(async (dispatch) => ({ classListIds: await dispatch(loadClassIdsInCommon(pair)) }));

/** The place step's loader: the community's places; a failure is shown. */
export const locationListLoader = ({
  communityId,
}: {
  communityId: string;
}): DeferredAction<Promise<{ locationIds: string[] }>> =>
  showingFailure(async (dispatch) => ({
    locationIds: await dispatch(loadCommunityLocationIds(communityId)),
  }));

/** The choices a short flow saves. */
export interface ShortFlowChoices {
  readonly classId: string | null;
  readonly locationId: string | null;
  readonly professorName: string | null;
  readonly agenda: string;
  readonly requestedTime: { readonly startTime: string; readonly endTime: string };
}

/**
 * Saves a one-on-one session with a single invite to the tutor; gives its id. `fields` are the flow's own
 * (its `creationFlow`, an on-demand `scheduling`).
 */
export const saveShortFlowSession =
  (
    { learnerProfileId, teacherProfileId }: FlowPair,
    choices: ShortFlowChoices,
    fields: Readonly<Record<string, string>>,
  ): DeferredAction<Promise<string>> =>
  async (dispatch) => {
    const session = new Parse.Object('V2Session', {
      kind: 'oneOnOne',
      ...fields,
      ...(choices.classId ? { course: pointer('Course', choices.classId) } : {}),
      ...(choices.locationId ? { location: pointer('Location', choices.locationId) } : {}),
      creator: pointer('Profile', learnerProfileId),
      professorName: choices.professorName,
      locationNotes: '',
      agenda: choices.agenda === '' ? 'No agenda set' : choices.agenda,
      isPublic: false,
      frequencyPreference: 'single',
      teacherInviteKind: 'specific',
      teacherInvites: [
        {
          teacher: teacherProfileId,
          requestedStartAt: choices.requestedTime.startTime,
          requestedEndAt: choices.requestedTime.endTime,
        },
      ],
      maxGroupSize: 1,
      learnerInvites: [],
    });
    const [sessionId] = await dispatch(saveObjects([session]));
    return sessionId!;
  };

/** The phases of a flow's completion. */
export interface CompletionPhases {
  readonly start: () => UnknownAction;
  /** Carries the analytics event of the saved session. */
  readonly success: (fields: { meta: object }) => UnknownAction;
  /** Ends a run that sends the learner to the card page. */
  readonly paymentRequest: () => UnknownAction;
  readonly error: () => UnknownAction;
}

/** What a flow's completion dispatches and where it goes, besides its phases and its closing. */
export interface CompletionSteps {
  /** The analytics event of a saved session, which names it as its target. */
  readonly analyticsEvent: string;
  /** The flow's card page. */
  readonly addPaymentRouteName: 'FollowupAddPayment' | 'RequestHelpNowAddPayment';
  readonly createSession: (pair: FlowPair) => DeferredAction<Promise<string>>;
  /** Whether a completion of the flow runs already: another one then starts nothing. */
  readonly running: (state: RootState) => boolean;
}

/**
 * The completion of a short flow: add the card when one is given, reload the cards, send a learner without
 * one to the flow's card page, else save the session, then close the flow. Each failure is shown once (the
 * card operations show their own), then the error action ends the run; it resolves either way.
 */
export const completeShortFlow =
  (
    {
      completion: phases,
      close,
    }: { readonly completion: CompletionPhases; readonly close: () => DeferredAction },
    steps: CompletionSteps,
  ) =>
  ({
    cardDetails,
    ...pair
  }: FlowPair & { readonly cardDetails?: CardDetails }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    // A second completion while one runs would save the session again.
    if (steps.running(getState())) return;
    dispatch(phases.start());
    try {
      if (cardDetails) await dispatch(addPaymentCard(cardDetails));
      await dispatch(loadPayment());
    } catch {
      dispatch(phases.error());
      return;
    }
    try {
      if (getPaymentCards(getState()).length === 0) {
        dispatch(phases.paymentRequest());
        dismissKeyboard();
        dispatch(navigate(steps.addPaymentRouteName, { ...pair }));
        return;
      }
      const sessionId = await dispatch(steps.createSession(pair));
      dispatch(
        phases.success({
          meta: { analytics: { event: steps.analyticsEvent, params: { target_id: sessionId } } },
        }),
      );
    } catch (error) {
      dispatch(showError({ error }));
      dispatch(phases.error());
      return;
    }
    void dispatch(ratingHandlePositiveEvent());
    dispatch(requestPushNotificationPermissions());
    dispatch(close());
  };
