import { placeholderModule } from '../../core/placeholders';

// TODO(#37): the module `settings` of the meeting settings.
export const createSupportCenterSettingsModule = () => placeholderModule();
