// The module `createSection`: the creation flow's class, time and place, kept between openings of the flow
// (the next section often differs from the last one in one step only), and the submit.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { withChildren } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { RootState } from '@/core/store/types';
import type { TimeRange } from '@/ui/format';
import { announce } from '@/platform/accessibility';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import {
  closeCreateSection,
  flowRouteKey,
  switchToCreateSectionPickLocation,
  switchToCreateSectionPickTime,
} from '../manageSection/manageSectionNavigation';
import { createSectionSteps, teacherProfileIn } from '../manageSection/sectionStepModules';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterSection_createSectionForTutor: {
      params: {
        profileId: string;
        courseId: string | null;
        requestedTime: TimeRange | null;
        locationId: string | null;
      };
      result: unknown;
    };
  }
}

export const createCreateSectionModule = () =>
  createSupportCenterModule((context) => {
    const children = createSectionSteps();
    const { pickTime } = children;
    return withChildren(context, [children], () => {
      const { createAction, createSelector } = context;
      const createSection = createAction('CREATE_SECTION', ({ communityId }: CommunityScoped) =>
        showingFailure(async (dispatch, getState) => {
          const state = getState();
          const courseId = children.pickClass.selectors!.getSelectedCourseId(state);
          const requestedTime = pickTime.selectors!.getSelectedTime(state);
          const locationId = children.pickLocation.selectors!.getSelectedLocationId(state);
          const profileId = await teacherProfileIn(dispatch, communityId);
          await runCloudFunction('supportCenterSection_createSectionForTutor', {
            profileId,
            courseId,
            requestedTime,
            locationId,
          });
          announce('Section created');
          dispatch(closeCreateSection());
          return { communityId };
        }),
      );
      const loading = createLoadingReducer({ createSection });
      return {
        actions: {
          createSection,
          closeCreateSection,
          switchToPickTime: switchToCreateSectionPickTime,
          switchToPickLocation: switchToCreateSectionPickLocation,
        },
        reducers: { loading },
        selectors: {
          getRouteKey: (state: RootState) => flowRouteKey(state, 'SupportCenterCreateSection'),
          getCreateSectionLoading: createSelector(
            (part: { readonly loading?: { readonly createSection: boolean } } | undefined) =>
              part?.loading?.createSection ?? false,
          ),
        },
      };
    });
  });
