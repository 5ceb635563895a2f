import { placeholderSlice } from '../placeholders';

// TODO(#33): the sub-slice `requestSession` of the request flow, over the actions of "SupportCenterRequestSession".
export const supportCenterRequestSessionReducer = placeholderSlice();
