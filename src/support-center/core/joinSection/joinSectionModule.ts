import { withChildren } from '@/core/actions/module';

import { placeholderModule } from '../placeholders';
import { createSupportCenterModule } from '../supportCenterActions';
import { createPickClassModule } from '../pickClass/pickClassModule';

// TODO(#35): the module `joinSection` of joining a section; its class step is the class-picking module.
export const createJoinSectionModule = () =>
  createSupportCenterModule((context) =>
    withChildren(context, [{ pickClass: createPickClassModule(), viewSections: placeholderModule() }]),
  );
