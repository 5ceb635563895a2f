// Where in a pressed view the press landed. Phones: the toolkit's touch location; web: the press is the
// page's click, whose position within the pressed element is its offset.
import type { GestureResponderEvent } from 'react-native';

/** The press's position in points from the pressed view's top left corner; null when it has none. */
export declare function pressLocation(event: GestureResponderEvent): { x: number; y: number } | null;
