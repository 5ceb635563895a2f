import { cancelScreenChangeAnnouncement } from '@/core/navigation/navMiddleware';

import { screenReader } from './platform/accessibility';
import { alerts } from './platform/alerts';
import { backdoor } from './platform/backdoor';
import { resetBuildConfig } from './platform/buildConfig';
import { resetNotchMetrics } from './platform/deviceInsets';
import { performanceTraces } from './platform/performanceTrace';

beforeEach(() => {
  screenReader.reset();
  alerts.reset();
  backdoor.reset();
  resetBuildConfig();
  resetNotchMetrics();
  performanceTraces.reset();
});

// The announcement timer is one for the whole app; a test must not leave it running for the next.
afterEach(() => cancelScreenChangeAnnouncement());
