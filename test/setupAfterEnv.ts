// First: its hook must run before the testing library's own cleanup.
import './settleBeforeCleanup';
import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { forgetForcedLogoutAlert } from '@/accounts/auth/showForcedLogout';
import { resetRemoteLog } from '@/core/logging/remoteLog';
import { cancelScreenChangeAnnouncement } from '@/core/navigation/navMiddleware';

import { finishRecordingConsole, startRecordingConsole } from './consoleWarnings';
import { screenReader } from './platform/accessibility';
import { actionSheets } from './platform/actionSheet';
import { appInfo } from './platform/appInfo';
import { alerts } from './platform/alerts';
import { appStateEvents } from './platform/appState';
import { analytics } from './platform/analytics';
import { backdoor } from './platform/backdoor';
import { resetBuildConfig } from './platform/buildConfig';
import { dateTimeDialogs } from './platform/dateTimeDialog';
import { resetNotchMetrics } from './platform/deviceInsets';
import { documentLibrary } from './platform/documents';
import { fileStore } from './platform/fileStorage';
import { resetPrefetchedImages } from './platform/imageCache';
import { imageSizes } from './platform/imageSize';
import { photoLibrary } from './platform/imagePicker';
import { keyboard } from './platform/keyboardEvents';
import { resetOpenedUrls } from './platform/links';
import { devicePermissions } from './platform/permissions';
import { resetSharedContents } from './platform/share';
import { pushFacility } from './platform/push';
import { storeReview } from './platform/storeReview';
import { focus } from './platform/focus';
import { performanceTraces } from './platform/performanceTrace';
import { htmlDocuments, webViews } from './platform/webView';

// A clean clone compiles modules the first time a test needs them; a busy machine must not turn that into a
// failed wait.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  startRecordingConsole();
  // The device's storage starts empty for every test, as on a fresh install.
  await AsyncStorage.clear();
  screenReader.reset();
  actionSheets.reset();
  appInfo.reset();
  alerts.reset();
  appStateEvents.reset();
  backdoor.reset();
  resetBuildConfig();
  dateTimeDialogs.reset();
  resetNotchMetrics();
  documentLibrary.reset();
  fileStore.reset();
  keyboard.reset();
  resetOpenedUrls();
  resetSharedContents();
  analytics.reset();
  resetPrefetchedImages();
  photoLibrary.reset();
  imageSizes.reset();
  devicePermissions.reset();
  pushFacility.reset();
  storeReview.reset();
  focus.reset();
  performanceTraces.reset();
  webViews.reset();
  htmlDocuments.reset();
});

// The announcement timer and the remote log's queue and timer are one for the whole app; a test must not
// leave them running for the next.
afterEach(() => {
  forgetForcedLogoutAlert();
  cancelScreenChangeAnnouncement();
  resetRemoteLog();
  finishRecordingConsole();
});
