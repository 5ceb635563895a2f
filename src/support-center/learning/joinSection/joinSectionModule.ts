// Joining a section: a class step (the learner's joined classes, as every learner flow picks them), the
// class's sections, and the join itself, a server job the flow waits for before it closes.
import { withPhases } from '@/core/actions/actionNamespace';
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { withChildren } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import type { DeferredAction } from '@/core/store/types';
import { announce } from '@/platform/accessibility';

import { createPickClassModule } from '../../shared/classes/pickClassModule';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { closeJoinSection, getRouteKey, switchToViewSections } from './joinSectionNavigation';
import { createViewSectionsModule } from './viewSectionsModule';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    /** Starts the server job that makes the caller a learner of the section; answers the job. */
    supportCenterSection_scheduleJoinSection: {
      params: { sectionId: string; communityId: string };
      result: { id?: string | null };
    };
  }
}

export interface JoinSectionOwnState {
  readonly loading: { readonly joinSection: boolean };
}

export const createJoinSectionModule = () =>
  createSupportCenterModule((context) => {
    const pickClass = createPickClassModule();
    const viewSections = createViewSectionsModule(pickClass);
    return withChildren(context, [{ pickClass, viewSections }], () => {
      const { createAction, createSelector } = context;

      /** Joins the section through its server job; a failure is shown, then passed on, and the flow stays. */
      const joinSectionRun = createAction(
        'JOIN_SECTION',
        ({ communityId, sectionId }: CommunityScoped & { readonly sectionId: string }) =>
          showingFailure(async (dispatch) => {
            const job = await runCloudFunction('supportCenterSection_scheduleJoinSection', {
              sectionId,
              communityId,
            });
            await dispatch(waitForScheduledJob(job));
            announce('Section joined');
            dispatch(requestPushNotificationPermissions());
            dispatch(closeJoinSection());
            return { communityId };
          }),
      );

      const getJoinSectionLoading = createSelector(
        (own: JoinSectionOwnState | undefined) => own?.loading.joinSection ?? false,
      );

      /**
       * "Join": only for a section that the sections step lists as available, and once while a join runs;
       * anything else resolves at once, with nothing sent.
       */
      const joinSection = withPhases(
        (args: CommunityScoped & { readonly sectionId: string }): DeferredAction<Promise<CommunityScoped>> =>
          (dispatch, getState) => {
            const state = getState();
            const listed = viewSections.selectors?.isListedAvailable(state, args.sectionId) === true;
            if (!listed || getJoinSectionLoading(state))
              return Promise.resolve({ communityId: args.communityId });
            return dispatch(joinSectionRun(args));
          },
        joinSectionRun,
      );

      return {
        actions: { switchToViewSections, closeJoinSection, joinSection },
        selectors: { getRouteKey, getJoinSectionLoading },
        reducers: { loading: createLoadingReducer({ joinSection: joinSectionRun }) },
      };
    });
  });
