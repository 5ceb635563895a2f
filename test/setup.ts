// Runs before each test file: the device's modules are replaced by the fakes in test/platform.
import { enableMapSet, enablePatches } from 'immer';

enableMapSet();
enablePatches();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/accessibility', () => require('./platform/accessibility'));
jest.mock('@/platform/actionSheet', () => require('./platform/actionSheet'));
jest.mock('@/platform/appInfo', () => require('./platform/appInfo'));
jest.mock('@/platform/alerts', () => require('./platform/alerts'));
jest.mock('@/platform/appState', () => require('./platform/appState'));
jest.mock('@/platform/analytics', () => require('./platform/analytics'));
jest.mock('@/platform/backButton', () => require('./platform/backButton'));
jest.mock('@/platform/backdoor', () => require('./platform/backdoor'));
jest.mock('@/platform/buildConfig', () => require('./platform/buildConfig'));
jest.mock('@/platform/cryptoShim', () => require('./platform/cryptoShim'));
jest.mock('@/platform/dateTimeDialog', () => require('./platform/dateTimeDialog'));
jest.mock('@/platform/documents', () => require('./platform/documents'));
jest.mock('@/platform/fileStorage', () => require('./platform/fileStorage'));
jest.mock('@/platform/deviceInsets', () => require('./platform/deviceInsets'));
jest.mock('@/platform/imageCache', () => require('./platform/imageCache'));
jest.mock('@/platform/imageSize', () => require('./platform/imageSize'));
jest.mock('@/platform/imagePicker', () => require('./platform/imagePicker'));
jest.mock('@/platform/keyboardEvents', () => require('./platform/keyboardEvents'));
jest.mock('@/platform/links', () => require('./platform/links'));
jest.mock('@/platform/permissions', () => require('./platform/permissions'));
jest.mock('@/platform/pressLocation', () => require('./platform/pressLocation'));
jest.mock('@/platform/push', () => require('./platform/push'));
jest.mock('@/platform/share', () => require('./platform/share'));
jest.mock('@/platform/storeReview', () => require('./platform/storeReview'));
jest.mock('@/platform/focus', () => require('./platform/focus'));
jest.mock('@/platform/performanceTrace', () => require('./platform/performanceTrace'));
jest.mock('@/platform/webView', () => require('./platform/webView'));
