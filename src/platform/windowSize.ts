import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The window's size, read on first render and again on every change. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(readWindow);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }: { window: WindowSize }) =>
      setSize({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  }, []);
  return size;
}
