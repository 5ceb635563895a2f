import { placeholderSlice } from '../../core/placeholders';

// TODO(#37): the sub-slice `teach` of the tutor's home, over the actions of "SupportCenterTeach".
export const supportCenterTeachReducer = placeholderSlice();
