import { placeholderSlice } from '../placeholders';

// TODO(#35): the sub-slice `learn` of the learner's home, over the actions of "SupportCenterLearn".
export const supportCenterLearnReducer = placeholderSlice();
