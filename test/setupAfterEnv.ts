import { cancelScreenChangeAnnouncement } from '@/core/navigation/navMiddleware';

import { screenReader } from './platform/accessibility';
import { actionSheets } from './platform/actionSheet';
import { alerts } from './platform/alerts';
import { backdoor } from './platform/backdoor';
import { resetBuildConfig } from './platform/buildConfig';
import { resetNotchMetrics } from './platform/deviceInsets';
import { focus } from './platform/focus';

beforeEach(() => {
  screenReader.reset();
  actionSheets.reset();
  alerts.reset();
  backdoor.reset();
  resetBuildConfig();
  resetNotchMetrics();
  focus.reset();
});

// The announcement timer is one for the whole app; a test must not leave it running for the next.
afterEach(() => cancelScreenChangeAnnouncement());
