import { resetRemoteLog } from '@/core/logging/remoteLog';
import { cancelScreenChangeAnnouncement } from '@/core/navigation/navMiddleware';

import { screenReader } from './platform/accessibility';
import { actionSheets } from './platform/actionSheet';
import { alerts } from './platform/alerts';
import { analytics } from './platform/analytics';
import { backdoor } from './platform/backdoor';
import { resetBuildConfig } from './platform/buildConfig';
import { resetNotchMetrics } from './platform/deviceInsets';
import { photoLibrary } from './platform/imagePicker';
import { keyboard } from './platform/keyboardEvents';
import { resetOpenedUrls } from './platform/links';
import { devicePermissions } from './platform/permissions';
import { storeReview } from './platform/storeReview';
import { focus } from './platform/focus';
import { performanceTraces } from './platform/performanceTrace';
import { webViews } from './platform/webView';

beforeEach(() => {
  screenReader.reset();
  actionSheets.reset();
  alerts.reset();
  backdoor.reset();
  resetBuildConfig();
  resetNotchMetrics();
  keyboard.reset();
  resetOpenedUrls();
  analytics.reset();
  photoLibrary.reset();
  devicePermissions.reset();
  storeReview.reset();
  focus.reset();
  performanceTraces.reset();
  webViews.reset();
});

// The announcement timer and the remote log's queue and timer are one for the whole app; a test must not
// leave them running for the next.
afterEach(() => {
  cancelScreenChangeAnnouncement();
  resetRemoteLog();
});
