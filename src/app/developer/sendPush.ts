import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

/**
 * Asks the backend to push a test notification to this device. Nobody waits for it and a failure is dropped:
 * the permissions page shows only whether a notification arrives.
 */
export function sendPush(): void {
  runCloudFunction('push_sendPush').catch(ignoreFailure);
}
