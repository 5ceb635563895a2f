import { placeholderModule } from '../../core/placeholders';

// TODO(#40): the module `dropInHours` of the drop-in hours.
export const createDropInHoursModule = () => placeholderModule();
