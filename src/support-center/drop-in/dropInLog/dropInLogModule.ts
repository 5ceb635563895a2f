import { createSupportCenterModule } from '../../core/supportCenterActions';

// The drop-in log keeps nothing of its own: its reducer always gives null.
// TODO(#40): its selectors.
export const createDropInLogModule = () => createSupportCenterModule(() => ({ reducer: () => null }));
