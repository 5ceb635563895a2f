import type { GestureResponderEvent } from 'react-native';
import type * as surface from './pressLocation';
import type * as sibling from './pressLocation.web';
import type { Offers } from './surface';

export function pressLocation(event: GestureResponderEvent): { x: number; y: number } | null {
  const native: unknown = event.nativeEvent;
  if (typeof MouseEvent !== 'undefined' && native instanceof MouseEvent) {
    return { x: native.offsetX, y: native.offsetY };
  }
  const { locationX, locationY } = event.nativeEvent;
  return Number.isFinite(locationX) && Number.isFinite(locationY) ? { x: locationX, y: locationY } : null;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
