// Runs before each test file: the device's modules are replaced by the fakes in test/platform.
import { enableMapSet, enablePatches } from 'immer';

enableMapSet();
enablePatches();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/accessibility', () => require('./platform/accessibility'));
jest.mock('@/platform/alerts', () => require('./platform/alerts'));
jest.mock('@/platform/backButton', () => require('./platform/backButton'));
jest.mock('@/platform/backdoor', () => require('./platform/backdoor'));
jest.mock('@/platform/buildConfig', () => require('./platform/buildConfig'));
jest.mock('@/platform/deviceInsets', () => require('./platform/deviceInsets'));
jest.mock('@/platform/performanceTrace', () => require('./platform/performanceTrace'));
