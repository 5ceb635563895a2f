import { placeholderModule } from '../../core/placeholders';

// TODO(#42): the module `openDropInCheckIn` of the open drop-in check-in, with its children.
export const createOpenDropInCheckInModule = () =>
  placeholderModule(['pickClass', 'pickLocation', 'pickTutor', 'pickTopic']);
