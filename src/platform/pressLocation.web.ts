import type { GestureResponderEvent } from 'react-native';

export function pressLocation(event: GestureResponderEvent): { x: number; y: number } | null {
  const native: unknown = event.nativeEvent;
  if (typeof MouseEvent !== 'undefined' && native instanceof MouseEvent) {
    return { x: native.offsetX, y: native.offsetY };
  }
  const { locationX, locationY } = event.nativeEvent;
  return Number.isFinite(locationX) && Number.isFinite(locationY) ? { x: locationX, y: locationY } : null;
}
