import { placeholderSlice } from '../../core/placeholders';

// TODO(#41): the sub-slice `postLogSession` of the review after a logged session, over the actions of "SupportCenterPostLogSession".
export const supportCenterPostLogSessionReducer = placeholderSlice();
