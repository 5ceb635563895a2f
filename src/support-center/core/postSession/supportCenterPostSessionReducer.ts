import { placeholderSlice } from '../placeholders';

// TODO(#34): the sub-slice `postSession` of the review after a session, over the actions of "SupportCenterPostSession".
export const supportCenterPostSessionReducer = placeholderSlice();
