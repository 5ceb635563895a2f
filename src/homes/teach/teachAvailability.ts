// What the tutor changes about receiving requests: the first availability that makes a tutor, pausing and
// resuming, and from whom requests come. Each change of the profile is recorded beside it as a
// `ProfileAvailabilityChange`.
import moment from 'moment-timezone';

import { withArgumentsAside, withPhases } from '@/core/actions/actionNamespace';
import { showingFailure, showingFailureAfter } from '@/core/errors/showingFailure';
import { NavigationActions } from '@/core/navigation/actions';
import { navigateBack } from '@/core/actions/navigationActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { loadObjects, saveObjects, saveObjectsTogether } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import { loadProfile } from '@/core/profiles/profileActions';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';
import { showAlert } from '@/platform/alerts';
import type { WeeklyAvailability } from '@/ui/format';

import { createTeachAction } from './teachActions';
import { freshTeacherProfile } from './teachProfile';
import type { AvailabilityKind } from './teachTypes';
import { openPauseTeaching } from './teachNavigation';

/** A change of the teacher profile's availability as the backend keeps it, never changed afterwards. */
function availabilityChange(profile: Parse.Object, fields: Readonly<Record<string, unknown>>): Parse.Object {
  return new Parse.Object('ProfileAvailabilityChange', { profile, ...fields });
}

/** The tutor's marketplace teacher profile: the one there is, else a new one. */
async function teacherProfileToFill(dispatch: AppDispatch, getState: GetState): Promise<Parse.Object> {
  // An earlier try may have made the profile and failed to save its availability: that profile is the
  // one to fill, or the tutor would end up with two.
  const existingId = await dispatch(loadProfile({ kind: 'teacher' }));
  const existing = existingId ? getObjectWithId(getState(), existingId) : undefined;
  if (existing) return existing;
  const { profile } = await runCloudFunction('profile_createWithPrivateProfile', { kind: 'teacher' });
  const [profileId] = dispatch(loadObjects([profile]));
  return getObjectWithId(getState(), profileId) ?? profile;
}

// The availability passes aside: the start and error carry nothing.
const createProfileWithAvailability = showingFailureAfter(
  withArgumentsAside(
    createTeachAction(
      'CREATE_PROFILE_WITH_AVAILABILITY',
      (_fields: undefined, { availability }: { readonly availability: WeeklyAvailability }) =>
        async (dispatch, getState) => {
          const profile = await teacherProfileToFill(dispatch, getState);
          profile.set('availability', availability);
          await dispatch(saveObjects([profile]));
        },
    ),
  ),
);

/**
 * Makes the user a tutor: the marketplace teacher profile with its first weekly availability; then a fresh
 * Teach home and the push permission question. A failure is shown after the error action and rejects; the
 * page stays for another try, which fills the profile made already instead of making another.
 */
export const createProfileWithAvailabilityAndNavigate = withPhases(
  (args: { readonly availability: WeeklyAvailability }): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      await dispatch(createProfileWithAvailability(args));
      dispatch(NavigationActions.reset({ index: 0, key: 'TeachDrawer', actions: [navigate('Teach')] }));
      dispatch(requestPushNotificationPermissions());
    },
  createProfileWithAvailability,
);

/** The phases of the teacher profile's making, as the reducer and the action log name them. */
export const createProfileWithAvailabilityStart = createProfileWithAvailabilityAndNavigate.start;
export const createProfileWithAvailabilitySuccess = createProfileWithAvailabilityAndNavigate.success;
export const createProfileWithAvailabilityError = createProfileWithAvailabilityAndNavigate.error;

/**
 * Pauses tutoring until `resumeTime` (an instant): the change record and the profile's resume instant are
 * written in one request, so that neither stands without the other; then the pause page closes.
 */
export const pauseTeaching = createTeachAction(
  'PAUSE_TEACHING',
  ({ resumeTime }: { readonly resumeTime: string | Date }) =>
    showingFailure(async (dispatch, getState) => {
      const { profile } = await freshTeacherProfile(dispatch, getState);
      const resumeAt = new Date(resumeTime);
      profile.set('availabilityResumeAt', resumeAt);
      await dispatch(
        saveObjectsTogether([
          availabilityChange(profile, { kind: 'teaching', value: 'paused', resumeAt }),
          profile,
        ]),
      );
      dispatch(navigateBack());
      return { meta: { analytics: { event: 'teaching_paused' } } };
    }),
);

/** Resumes tutoring now: a "resumed" record, and the profile without its resume instant, written together. */
export const resumeTeaching = createTeachAction('RESUME_TEACHING', () =>
  showingFailure(async (dispatch, getState) => {
    const { profile } = await freshTeacherProfile(dispatch, getState);
    profile.unset('availabilityResumeAt');
    await dispatch(
      saveObjectsTogether([availabilityChange(profile, { kind: 'teaching', value: 'resumed' }), profile]),
    );
    return { meta: { analytics: { event: 'teaching_resumed' } } };
  }),
);

/** Sets from whom the tutor takes requests: a "students" record and the profile's kind, written together. */
export const setAvailabilityKind =
  ({ kind }: { readonly kind: AvailabilityKind }): DeferredAction<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      showingFailure(async (inner, getState) => {
        const { profile } = await freshTeacherProfile(inner, getState);
        profile.set('availabilityKind', kind);
        await inner(
          saveObjectsTogether([availabilityChange(profile, { kind: 'students', value: kind }), profile]),
        );
        return { meta: { analytics: { event: 'set_availability_kind' } } };
      }),
    );

// An alert button cannot take a rejection: the operation has shown its failure already.
const afterShown = () => undefined;

/** Tells a paused tutor until when, and offers to change the day or resume now. */
export const showResumeTeaching =
  ({ teacherProfileId }: { readonly teacherProfileId: string }): DeferredAction =>
  (dispatch, getState) => {
    const resumeAt: unknown = getObjectWithId(getState(), teacherProfileId)?.get('availabilityResumeAt');
    const timezone = getSchoolTimezone(getState());
    const day =
      resumeAt instanceof Date && timezone ? moment.tz(resumeAt, timezone).format('dddd, MMM DD') : '';
    showAlert('', `You've paused tutoring until ${day}.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Change day', onPress: () => dispatch(openPauseTeaching()) },
      { text: 'Resume tutoring', onPress: () => void dispatch(resumeTeaching()).catch(afterShown) },
    ]);
  };

/** Asks from whom the tutor wants session requests. */
export const showAvailabilityKind = (): DeferredAction => (dispatch) => {
  showAlert(
    '',
    "Set if you want to receive session requests from anyone or only from existing students you've already taught before.",
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'All students',
        onPress: () => void dispatch(setAvailabilityKind({ kind: 'all' })).catch(afterShown),
      },
      {
        text: 'Existing students',
        onPress: () => void dispatch(setAvailabilityKind({ kind: 'existing' })).catch(afterShown),
      },
    ],
  );
};
