import { showError } from '@/core/errors/showError';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, saveObjects } from '@/core/parse/parseOperations';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import type { DeferredAction } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';

import { createSupportCenterTeachAction } from './supportCenterTeachActions';

function profileIdsOf(result: Readonly<Record<string, unknown>> | undefined): string[] {
  const ids = result?.profileIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    throw new Error('The profile job gave no profile ids');
  }
  return ids as string[];
}

/**
 * Makes the logged-in person a tutor of the support-center community: the server job joins them and
 * creates the tutor profile, which gets `availabilitySlots`; then the Teach home opens afresh and push
 * permission is asked for. Resolves {`communityId`}; a failure is shown and rethrown.
 */
export const createTeacherProfileWithAvailabilityAndNavigate = createSupportCenterTeachAction(
  'CREATE_TEACHER_PROFILE_WITH_AVAILABILITY',
  ({
    availabilitySlots,
    communityId,
  }: {
    readonly availabilitySlots: readonly unknown[];
    readonly communityId: string;
  }): DeferredAction<Promise<{ communityId: string }>> =>
    async (dispatch) => {
      try {
        const job = await runCloudFunction('community_scheduleJoinAndCreateProfiles', {
          communityId,
          kinds: ['teacher'],
        });
        const finished = await dispatch(waitForScheduledJob(job));
        const profiles = profileIdsOf(finished.result).map((objectId) =>
          Parse.Object.fromJSON({ className: 'Profile', objectId }),
        );
        await dispatch(fetchObjects(profiles));
        profiles[0].set('availabilitySlots', [...availabilitySlots]);
        await dispatch(saveObjects(profiles));
        // A fresh Teach home, whose entry loads what the new profile has.
        dispatch(
          NavigationActions.reset({
            index: 0,
            key: 'SupportCenterTeachDrawer',
            actions: [navigate('SupportCenterTeach')],
          }),
        );
        dispatch(requestPushNotificationPermissions());
        return { communityId };
      } catch (failure) {
        dispatch(showError({ error: failure }));
        throw failure;
      }
    },
);
