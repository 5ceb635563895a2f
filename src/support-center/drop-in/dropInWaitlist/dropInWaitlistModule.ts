import { placeholderModule } from '../../core/placeholders';

// TODO(#40): the module `dropInWaitlist` of the drop-in waitlist.
export const createDropInWaitlistModule = () => placeholderModule();
