import { placeholderSlice } from '../../core/placeholders';

// TODO(#41): the sub-slice `groupSessionDetails` of the group session details, over the actions of "SupportCenterGroupSessionDetails".
export const supportCenterGroupSessionDetailsReducer = placeholderSlice();
