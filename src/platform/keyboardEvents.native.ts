import { Keyboard, Platform } from 'react-native';

export function addKeyboardHeightListener(listener: (height: number) => void): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  const shown = Keyboard.addListener('keyboardWillShow', (event) => listener(event.endCoordinates.height));
  const hidden = Keyboard.addListener('keyboardWillHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
