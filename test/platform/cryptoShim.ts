// expo-crypto's native module is absent under Jest; Node's crypto gives the same random UUIDs.
import { getRandomValues as nodeGetRandomValues, randomUUID as nodeRandomUUID } from 'node:crypto';

export function randomUUID(): string {
  return nodeRandomUUID();
}

export function getRandomValues<T extends ArrayBufferView | null>(array: T): T {
  return nodeGetRandomValues(array as never) as T;
}

export default { getRandomValues, randomUUID };
