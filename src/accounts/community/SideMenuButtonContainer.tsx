import { connect } from 'react-redux';

import { getUnseenCommunityBadge } from './communitySelectors';
import type { RootState } from '@/core/store/types';
import { SideMenuButton } from '@/ui/kit/header/navigationButtons';

/** The header's drawer button, badged with the communities the user has not seen yet; it opens the drawer. */
export const SideMenuButtonContainer = connect((state: RootState) => ({
  unseenCommunityBadge: getUnseenCommunityBadge(state) ?? undefined,
}))(SideMenuButton);
