import { useEffect, useState } from 'react';

import { addScreenReaderChangedListener, isScreenReaderEnabled } from '@/platform/accessibility';

/** Whether a screen reader runs, followed while the component is mounted. */
export function useScreenReader(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void isScreenReaderEnabled().then((running) => {
      if (mounted) setEnabled(running);
    });
    const unsubscribe = addScreenReaderChangedListener(setEnabled);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
