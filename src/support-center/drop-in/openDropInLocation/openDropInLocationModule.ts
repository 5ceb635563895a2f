import { placeholderModule } from '../../core/placeholders';

// TODO(#42): the module `openDropInLocation` of a tutor's open drop-in place.
export const createOpenDropInLocationModule = () => placeholderModule();
