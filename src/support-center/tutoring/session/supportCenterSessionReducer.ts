import { placeholderSlice } from '../../core/placeholders';

// TODO(#38): the sub-slice `session` of the in-session page, over the actions of "SupportCenterSession".
export const supportCenterSessionReducer = placeholderSlice();
