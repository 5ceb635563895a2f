import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Banner } from '@/ui/kit/inputs';

/** A success message to show for a while; a new record shows again even with the same text. */
export interface ToastMessage {
  readonly text: string;
}

export interface ToastBannerProps {
  readonly message?: ToastMessage | null;
  /** How long the message shows, in milliseconds. */
  readonly timeout?: number;
  /** Callers float the toast over the screen with it. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A success message that shows after an action and goes away by itself, or at once when tapped. */
export function ToastBanner({ message, timeout = 5000, style }: Readonly<ToastBannerProps>) {
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimeoutIfNeeded = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  useEffect(() => {
    if (!message) return;
    clearTimeoutIfNeeded();
    setVisible(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setVisible(false);
    }, timeout);
    // A new message record shows again; the timeout of the running one stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);

  useEffect(() => clearTimeoutIfNeeded, []);

  return (
    <View style={style} pointerEvents="box-none">
      {visible && message ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={message.text}
          onPress={() => {
            clearTimeoutIfNeeded();
            setVisible(false);
          }}
        >
          <Banner type="success" text={message.text} testID="toast-banner" />
        </Pressable>
      ) : null}
    </View>
  );
}
