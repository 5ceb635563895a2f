import type { GestureResponderEvent } from 'react-native';

export function pressLocation(event: GestureResponderEvent): { x: number; y: number } | null {
  const { locationX, locationY } = event.nativeEvent;
  return Number.isFinite(locationX) && Number.isFinite(locationY) ? { x: locationX, y: locationY } : null;
}
