import { placeholderModule } from '../../core/placeholders';

// TODO(#42): the module `openDropInCheckInDetails` of an open drop-in check-in's details.
export const createOpenDropInCheckInDetailsModule = () => placeholderModule();
