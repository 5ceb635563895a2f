import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value storage (the browser's local storage on the web). */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStorage: DeviceStorage = AsyncStorage;

/** The storage the backend client keeps its current user and session in. */
export const backendClientStorage = AsyncStorage;
