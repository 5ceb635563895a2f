import { placeholderModule } from '../placeholders';

// TODO(#33): the class step's module, which the join-section flow holds as its child `pickClass`.
export const createPickClassModule = () => placeholderModule();
