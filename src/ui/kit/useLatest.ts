import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the newest value after every render: handlers read it when they run, so memoised parts
 * and imperative handles need not change when a callback property does.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
