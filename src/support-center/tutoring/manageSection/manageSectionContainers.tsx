// The section steps bound to one flow's modules each: creation's three, then editing's three.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import {
  SupportCenterManageSectionPickClassScreen,
  SupportCenterManageSectionPickLocationScreen,
  SupportCenterManageSectionPickTimeScreen,
} from './ManageSectionScreens';
import { createSectionFlow, editSectionFlow } from './sectionFlows';

const withOptions = <C extends object, S extends { readonly navigationOptions: unknown }>(
  container: C,
  screen: S,
) => Object.assign(container, { navigationOptions: screen.navigationOptions });

const { flow: create, steps: creating } = createSectionFlow;
const { flow: edit, steps: editing } = editSectionFlow;

export const SupportCenterCreateSectionPickClassContainer = withOptions(
  connect(
    (state: RootState) => ({
      courses: creating.pickClass.selectors.getCourses(state),
      selectedCourseId: creating.pickClass.selectors.getSelectedCourseId(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
    }),
    {
      selectCourse: creating.pickClass.actions.selectCourse,
      switchToPickTime: create.actions.switchToPickTime,
    },
  )(SupportCenterManageSectionPickClassScreen),
  SupportCenterManageSectionPickClassScreen,
);

export const SupportCenterCreateSectionPickTimeContainer = withOptions(
  connect(
    (state: RootState) => ({
      timezone: getSchoolTimezone(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      selectedTime: creating.pickTime.selectors.getSelectedTime(state),
    }),
    {
      selectTime: creating.pickTime.actions.selectTime,
      switchToPickLocation: create.actions.switchToPickLocation,
    },
  )(SupportCenterManageSectionPickTimeScreen),
  SupportCenterManageSectionPickTimeScreen,
);

export const SupportCenterCreateSectionPickLocationContainer = withOptions(
  connect(
    (state: RootState) => ({
      communityId: getCommunityId(state),
      selectedLocationId: creating.pickLocation.selectors.getSelectedLocationId(state),
      locations: creating.pickLocation.selectors.getLocations(state),
      submitLoading: create.selectors.getCreateSectionLoading(state),
    }),
    { selectLocation: creating.pickLocation.actions.selectLocation, submit: create.actions.createSection },
  )(SupportCenterManageSectionPickLocationScreen),
  SupportCenterManageSectionPickLocationScreen,
);

export const SupportCenterEditSectionPickClassContainer = withOptions(
  connect(
    (state: RootState, props: ScreenRouteProps) => ({
      courses: editing.pickClass.selectors.getCourses(state),
      selectedCourseId: editing.pickClass.selectors.getSelectedCourseId(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      sectionId: edit.selectors.getSectionId(state, props),
    }),
    { selectCourse: editing.pickClass.actions.selectCourse, switchToPickTime: edit.actions.switchToPickTime },
  )(SupportCenterManageSectionPickClassScreen),
  SupportCenterManageSectionPickClassScreen,
);

export const SupportCenterEditSectionPickTimeContainer = withOptions(
  connect(
    (state: RootState, props: ScreenRouteProps) => ({
      selectedTime: editing.pickTime.selectors.getSelectedTime(state),
      community: getCommunity(state),
      communityId: getCommunityId(state),
      sectionId: edit.selectors.getSectionId(state, props),
      timezone: getSchoolTimezone(state),
    }),
    {
      selectTime: editing.pickTime.actions.selectTime,
      switchToPickLocation: edit.actions.switchToPickLocation,
    },
  )(SupportCenterManageSectionPickTimeScreen),
  SupportCenterManageSectionPickTimeScreen,
);

export const SupportCenterEditSectionPickLocationContainer = withOptions(
  connect(
    (state: RootState, props: ScreenRouteProps) => ({
      communityId: getCommunityId(state),
      selectedLocationId: editing.pickLocation.selectors.getSelectedLocationId(state),
      locations: editing.pickLocation.selectors.getLocations(state),
      sectionId: edit.selectors.getSectionId(state, props),
      submitLoading: edit.selectors.getSaveSectionLoading(state),
    }),
    { selectLocation: editing.pickLocation.actions.selectLocation, submit: edit.actions.saveSection },
  )(SupportCenterManageSectionPickLocationScreen),
  SupportCenterManageSectionPickLocationScreen,
);
