import { placeholderModule } from '../../core/placeholders';

// TODO(#42): the module `openDropInTeach` of teaching at open drop-in.
export const createOpenDropInTeachModule = () => placeholderModule();
