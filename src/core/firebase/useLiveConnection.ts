import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getLiveReconnections } from './firebaseSelectors';

/**
 * Calls `onReconnect` each time the live connection comes back while the component is mounted (not when it
 * mounts). A page that follows live nodes reads its records afresh then: what changed during the outage may
 * have left its nodes as they were.
 */
export function useOnLiveReconnect(onReconnect: () => void): void {
  const reconnections = useSelector(getLiveReconnections);
  const seen = useRef(reconnections);
  useEffect(() => {
    if (reconnections === seen.current) return;
    seen.current = reconnections;
    onReconnect();
  }, [reconnections, onReconnect]);
}
