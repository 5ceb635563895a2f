import { Keyboard, Platform } from 'react-native';
import type { KeyboardEvent } from 'react-native';

import type * as layer from './keyboardEvents.native';

// The tests install a fake of this layer everywhere; here the phone implementation itself is under test.
const { addKeyboardHeightListener } = jest.requireActual<typeof layer>('./keyboardEvents.native');

describe('the keyboard-height layer on phones', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('reports the keyboard’s height on iOS and stops when asked', () => {
    Platform.OS = 'ios';
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: KeyboardEvent) => void);
      return { remove: () => removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const heights: number[] = [];
    const stop = addKeyboardHeightListener((height) => heights.push(height));
    handlers.get('keyboardWillShow')?.({ endCoordinates: { height: 291 } } as KeyboardEvent);
    handlers.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } } as KeyboardEvent);
    expect(heights).toEqual([291, 0]);
    stop();
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    addListener.mockRestore();
  });

  it('does not listen on Android, which resizes the window itself', () => {
    Platform.OS = 'android';
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const stop = addKeyboardHeightListener(() => undefined);
    expect(addListener).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
    addListener.mockRestore();
  });
});
