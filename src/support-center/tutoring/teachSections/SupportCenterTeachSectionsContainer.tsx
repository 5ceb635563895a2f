import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { SupportCenterTeachSectionsScreen } from './SupportCenterTeachSectionsScreen';
import { teachSectionsActions, teachSectionsSelectors } from './teachSections';

export const SupportCenterTeachSectionsContainer = Object.assign(
  connect(
    (state: RootState) => ({
      community: getCommunity(state),
      sections: teachSectionsSelectors.getSections(state),
      timezone: getSchoolTimezone(state),
    }),
    {
      openCreateSection: teachSectionsActions.openCreateSection,
      openSection: teachSectionsActions.openSection,
    },
  )(SupportCenterTeachSectionsScreen),
  { navigationOptions: SupportCenterTeachSectionsScreen.navigationOptions },
);
