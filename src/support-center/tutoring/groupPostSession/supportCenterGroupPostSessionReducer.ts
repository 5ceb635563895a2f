import { placeholderSlice } from '../../core/placeholders';

// TODO(#41): the sub-slice `groupPostSession` of a group session's review, over the actions of "SupportCenterGroupPostSession".
export const supportCenterGroupPostSessionReducer = placeholderSlice();
