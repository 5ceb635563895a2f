// What a live page shows while the backend cannot be reached: what it shows may be old, and nothing new
// arrives until the connection is back.
import { useSelector } from 'react-redux';

import { getIsLiveConnectionUp } from '@/core/firebase/firebaseSelectors';

import { Banner } from '../inputs/Banner';

/** The words of a live page while the connection is down. */
export const NO_CONNECTION_TEXT = 'No connection';

/** A neutral banner saying the connection is down, while it is; nothing otherwise. */
export function LiveConnectionBanner() {
  const isUp = useSelector(getIsLiveConnectionUp);
  if (isUp) return null;
  return <Banner type="neutral" text={NO_CONNECTION_TEXT} testID="live-connection-banner" />;
}
