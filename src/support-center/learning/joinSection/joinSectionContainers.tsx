// The two steps of joining a section, bound to the current community's join-section state.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { cached } from '../pickClass/SupportCenterClassPageContainers';
import {
  joinSectionActions,
  joinSectionSelectors,
  pickClassActions,
  pickClassSelectors,
  viewSectionsActions,
  viewSectionsSelectors,
} from './joinSection';
import { SupportCenterJoinSectionPickClassScreen } from './SupportCenterJoinSectionPickClassScreen';
import { SupportCenterJoinSectionViewSectionsScreen } from './SupportCenterJoinSectionViewSectionsScreen';

export const SupportCenterJoinSectionPickClassContainer = Object.assign(
  connect(
    (state: RootState) => ({
      classList: cached(pickClassSelectors.getClassList(state)),
      selectedClassId: pickClassSelectors.getSelectedClassId(state),
      pickClassComplete: pickClassSelectors.getPickClassComplete(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
    }),
    {
      pickClassSelectClass: pickClassActions.pickClassSelectClass,
      openJoinClass: pickClassActions.openJoinClass,
      openEditClasses: pickClassActions.openEditClasses,
      switchToViewSections: joinSectionActions.switchToViewSections,
    },
  )(SupportCenterJoinSectionPickClassScreen),
  { navigationOptions: SupportCenterJoinSectionPickClassScreen.navigationOptions },
);

export const SupportCenterJoinSectionViewSectionsContainer = Object.assign(
  connect(
    (state: RootState) => ({
      sections: viewSectionsSelectors.getSections(state),
      availabilityStatusBySectionId: viewSectionsSelectors.getAvailabilityStatusBySectionId(state),
      selectedSectionId: viewSectionsSelectors.getSelectedSectionId(state),
      canJoinSelectedSection: viewSectionsSelectors.getCanJoinSelectedSection(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      joinSectionLoading: joinSectionSelectors.getJoinSectionLoading(state),
      timezone: getSchoolTimezone(state),
    }),
    { selectSection: viewSectionsActions.selectSection, joinSection: joinSectionActions.joinSection },
  )(SupportCenterJoinSectionViewSectionsScreen),
  { navigationOptions: SupportCenterJoinSectionViewSectionsScreen.navigationOptions },
);
