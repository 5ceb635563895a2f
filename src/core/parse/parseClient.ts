import Parse from 'parse/react-native';

import { backendClientStorage } from '@/platform/storage';

export interface BackendClientConfig {
  readonly applicationId: string;
  readonly javaScriptKey: string;
  readonly serverURL: string;
}

/**
 * Sets up the backend client: the session lives in device storage, and every object it returns is an
 * independent copy (the object cache relies on that).
 */
export function initializeBackendClient(config: BackendClientConfig): void {
  Parse.setAsyncStorage(backendClientStorage);
  Parse.initialize(config.applicationId, config.javaScriptKey);
  Parse.serverURL = config.serverURL;
  Parse.Object.disableSingleInstance();
}

export { Parse };
