import { placeholderSlice } from '../../core/placeholders';

// TODO(#43): the sub-slice `dropIn` of the drop-in availability flow, over the actions of "SupportCenterDropIn".
export const supportCenterDropInReducer = placeholderSlice();
