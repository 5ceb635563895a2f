import { placeholderModule } from '../placeholders';

// TODO(#34): the module `learnFeedbackRequest` of the learner's feedback requests.
export const createLearnFeedbackRequestModule = () => placeholderModule();
