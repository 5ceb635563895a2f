// The end of the booking flow: the payment-card gate, then the one save of the new session with its tutor
// invite, then closing the flow (and, after a learner's first session, the post-creation survey).
import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { randomUUID } from '@/platform/cryptoShim';
import { firstObject, saveObjects } from '@/core/parse/parseOperations';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import { ratingHandlePositiveEvent } from '@/core/rating/ratingPrompt';
import type { DeferredAction } from '@/core/store/types';
import { pointer } from '@/core/parse/recordFields';
import { addPaymentCard, loadPayment } from '@/sessions/payment/paymentOperations';
import { getPaymentCards } from '@/sessions/payment/paymentSelectors';
import type { CardDetails } from '@/sessions/payment/paymentTypes';
import type { SessionKind, V2SessionFields } from '@/sessions/session/sessionRecord';

import type { CreationSessionType } from './creationActions';
import {
  completeCreationError,
  completeCreationPaymentRequest,
  completeCreationStart,
  completeCreationSuccess,
} from './creationActions';
import { loadLearnerProfile } from './creationLoaders';
import type { CreationState } from './creationReducer';
import { openPostCreation } from '../postCreation/postCreationNavigation';

import { openAddPayment } from './creationNavigation';
import { closeCreation } from './creationStepNavigation';

const SESSION_KINDS: Readonly<Record<CreationSessionType, SessionKind>> = {
  'one-on-one': 'oneOnOne',
  'guest-group': 'guestGroup',
  group: 'group',
};

/** A choice the overview cannot be reached without: its absence is a program error. */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The booking has no ${what}`);
  return value;
}

/**
 * The fields of the new session from the flow's choices and the learner's profile: the kind and group
 * size by session type, and one tutor invite for the tutor the time was requested with.
 */
export function sessionFieldsOf(
  creation: CreationState,
  creator: Parse.Object,
): V2SessionFields<Parse.Object> {
  const { pickClass, pickSessionType, pickLocation, pickTime, pickTopic } = creation;
  const sessionType = required(pickSessionType.selectedSessionType, 'session type');
  const requestedTime = required(pickTime.requestedTime, 'time');
  const byType: Pick<
    V2SessionFields<Parse.Object>,
    'maxGroupSize' | 'guestLearnerCount' | 'learnerInvites'
  > = sessionType === 'one-on-one'
    ? { maxGroupSize: 1, learnerInvites: [] }
    : sessionType === 'guest-group'
      ? {
          maxGroupSize: 1 + pickSessionType.selectedGuestCount,
          guestLearnerCount: pickSessionType.selectedGuestCount,
          learnerInvites: [],
        }
      : {
          maxGroupSize: pickSessionType.learnerInvites.length + 1,
          learnerInvites: pickSessionType.learnerInvites,
        };
  return {
    kind: SESSION_KINDS[sessionType],
    course: pointer('Course', required(pickClass.selectedClassId, 'class')),
    location: pointer('Location', required(pickLocation.selectedLocationId, 'location')),
    creator,
    professorName: required(pickClass.selectedProfessorName, 'professor'),
    locationNotes: pickLocation.locationNote,
    agenda: pickTopic.requestedAgenda,
    materialsSelected: pickTopic.materialsSelected,
    isPublic: false,
    frequencyPreference: required(pickSessionType.selectedSessionFrequency, 'frequency'),
    teacherInviteKind: 'specific',
    teacherInvites: [
      {
        teacher: required(pickTime.requestedTutorId, 'tutor'),
        requestedStartAt: requestedTime.startTime,
        requestedEndAt: requestedTime.endTime,
      },
    ],
    ...byType,
  };
}

/** The field of a session that holds the key of the booking that saved it. */
const CREATION_KEY = 'creationKey';

/**
 * Saves the new session from the flow's choices as they stand now, under the booking's `creationKey`;
 * resolves with the saved ids. The backend refuses a second save under the same key (137): the session of
 * an earlier try, whose answer was lost, is then the booking's.
 */
export const createSession =
  (creationKey: string): DeferredAction<Promise<string[]>> =>
  async (dispatch, getState) => {
    const creation = getState().creation;
    const creator = await loadLearnerProfile(dispatch, getState);
    const session = new Parse.Object('V2Session');
    for (const [field, value] of Object.entries(sessionFieldsOf(creation, creator)))
      session.set(field, value);
    session.set(CREATION_KEY, creationKey);
    try {
      return await dispatch(saveObjects([session]));
    } catch (failure) {
      if (!(failure instanceof Parse.Error && failure.code === Parse.Error.DUPLICATE_VALUE)) throw failure;
      const earlierId = await dispatch(
        firstObject(
          new Parse.Query('V2Session').equalTo(CREATION_KEY, creationKey).equalTo('creator', creator),
        ),
      );
      if (!earlierId) throw failure;
      return [earlierId];
    }
  };

/**
 * Completes the booking: adds the card the card page gives (`cardDetails`), reloads the cards and, when the
 * learner has none, opens the card page and stops; otherwise saves the session, closes the flow and, for the
 * learner's first session, opens the survey. A failure is shown once and leaves every choice in place.
 */
export const completeCreationOrNavigateToAddPaymentCard =
  ({ cardDetails }: { readonly cardDetails?: CardDetails } = {}): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    const overview = getState().creation.sessionOverview;
    // One completion at a time: a second one would save the session again.
    if (overview.completeCreationLoading) return;
    const creationKey = overview.creationKey ?? randomUUID();
    dispatch(completeCreationStart({ creationKey }));
    try {
      if (cardDetails) await dispatch(addPaymentCard(cardDetails));
      await dispatch(loadPayment());
      const creator = await loadLearnerProfile(dispatch, getState);
      // Sessions of every booking flow count, removed ones too; not this booking's own, which a try whose
      // answer was lost may have saved.
      const earlierSessionId = await dispatch(
        firstObject(
          new Parse.Query('V2Session').equalTo('creator', creator).notEqualTo(CREATION_KEY, creationKey),
        ),
      );
      if (getPaymentCards(getState()).length === 0) {
        dispatch(completeCreationPaymentRequest());
        dispatch(openAddPayment());
        return;
      }
      const [sessionId] = await dispatch(createSession(creationKey));
      dispatch(
        completeCreationSuccess({
          meta: { analytics: { event: 'creation_completed', params: { target_id: sessionId } } },
        }),
      );
      // The session is saved: a failure to count it for the rating prompt must not report the booking failed.
      await dispatch(ratingHandlePositiveEvent()).catch((failure: unknown) =>
        console.warn('ratingHandlePositiveEvent', failure),
      );
      dispatch(requestPushNotificationPermissions());
      dispatch(closeCreation());
      if (!earlierSessionId) dispatch(openPostCreation({ sessionId }));
    } catch (error) {
      dispatch(completeCreationError());
      // The payment steps show their own failures; the same failure is not shown twice.
      dispatch(showError({ error }));
    }
  };
