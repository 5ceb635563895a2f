import { placeholderSlice } from '../../core/placeholders';

// TODO(#38): the sub-slice `sessionDetails` of the session details, over the actions of "SupportCenterSessionDetails".
export const supportCenterSessionDetailsReducer = placeholderSlice();
