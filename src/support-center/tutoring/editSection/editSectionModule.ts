// The module `editSection`: the editing flow's own class, time and place, filled from the stored section
// each time the flow opens, and the save through a server job.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { withChildren } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { firstObject } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { idOf } from '@/core/parse/recordFields';
import { loadSchool } from '@/core/school/loadSchool';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';
import { announce } from '@/platform/accessibility';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import {
  closeEditSection,
  flowRouteKey,
  openEditSectionFlow,
  switchToEditSectionPickLocation,
  switchToEditSectionPickTime,
} from '../manageSection/manageSectionNavigation';
import { createSectionSteps } from '../manageSection/sectionStepModules';
import { firstScheduledTime } from '../manageSection/sectionTimeRules';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterSection_scheduleUpdate: {
      params: {
        sectionId: string;
        courseId: string | null;
        requestedTime: TimeRange | null;
        locationId: string | null;
      };
      result: { id: string };
    };
  }
}

type SectionScoped = CommunityScoped & { readonly sectionId: string };

export const createEditSectionModule = () =>
  createSupportCenterModule((context) => {
    const children = createSectionSteps();
    const { pickTime } = children;
    return withChildren(context, [children], () => {
      const { createAction, createSelector } = context;
      const { selectCourse } = children.pickClass.actions!;
      const { selectTime } = pickTime.actions!;
      const { selectLocation } = children.pickLocation.actions!;

      /**
       * Fills the steps from the stored section, then opens the flow: each opening starts from the section.
       * Its time is the first weekly time on its next date, which needs the school's zone: without the zone
       * (or without weekly times) no time is chosen, rather than one placed in the phone's zone.
       */
      const openEditSection =
        ({ communityId, sectionId }: SectionScoped): DeferredAction<Promise<void>> =>
        async (dispatch, getState) => {
          await dispatch(loadSchool());
          const state = getState();
          const timezone = getSchoolTimezone(state);
          const section = getObjectWithId(state, sectionId);
          const time = timezone
            ? firstScheduledTime(section?.get('scheduledTimes'), { timezone, today: getCurrentDate() })
            : null;
          const courseId = idOf(section?.get('course'));
          const locationId = idOf(section?.get('location'));
          if (courseId) dispatch(selectCourse({ communityId, courseId }));
          dispatch(selectTime({ communityId, time }));
          if (locationId) dispatch(selectLocation({ communityId, locationId }));
          dispatch(openEditSectionFlow({ sectionId }));
        };

      const saveSection = createAction('SAVE_SECTION', ({ communityId, sectionId }: SectionScoped) =>
        showingFailure(async (dispatch, getState) => {
          const state = getState();
          const job = await runCloudFunction('supportCenterSection_scheduleUpdate', {
            sectionId,
            courseId: children.pickClass.selectors!.getSelectedCourseId(state),
            requestedTime: pickTime.selectors!.getSelectedTime(state),
            locationId: children.pickLocation.selectors!.getSelectedLocationId(state),
          });
          await dispatch(waitForScheduledJob(job));
          await dispatch(firstObject(new Parse.Query('SupportCenterSection').equalTo('objectId', sectionId)));
          announce('Section saved');
          dispatch(closeEditSection());
          return { communityId };
        }),
      );
      const loading = createLoadingReducer({ saveSection });
      return {
        actions: {
          openEditSection,
          closeEditSection,
          switchToPickTime: switchToEditSectionPickTime,
          switchToPickLocation: switchToEditSectionPickLocation,
          saveSection,
        },
        reducers: { loading },
        selectors: {
          getRouteKey: (state: RootState) => flowRouteKey(state, 'SupportCenterEditSection'),
          getSaveSectionLoading: createSelector(
            (part: { readonly loading?: { readonly saveSection: boolean } } | undefined) =>
              part?.loading?.saveSection ?? false,
          ),
          /** The section of the screen's own route; null without one. */
          getSectionId: createRouteParamsSelector(
            [
              'SupportCenterEditSectionPickClass',
              'SupportCenterEditSectionPickTime',
              'SupportCenterEditSectionPickLocation',
            ],
            ({ sectionId }) => sectionId ?? null,
          ),
        },
      };
    });
  });
