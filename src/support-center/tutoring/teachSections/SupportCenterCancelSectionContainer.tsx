// The cancel flow's page of a section, bound to the current community and the tutor's sections. Apart from
// the section details' bindings: the web loads the flows when one is first opened.
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';

import { SupportCenterCancelSectionScreen } from './SupportCenterCancelSectionScreen';
import { teachSectionsActions, teachSectionsSelectors } from './teachSections';

export const SupportCenterCancelSectionContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      sectionId: teachSectionsSelectors.getSectionId(state, props),
      cancelSectionLoading: teachSectionsSelectors.getCancelSectionLoading(state),
    }),
    { cancelSection: teachSectionsActions.cancelSection },
  )(SupportCenterCancelSectionScreen),
  { navigationOptions: SupportCenterCancelSectionScreen.navigationOptions },
);
