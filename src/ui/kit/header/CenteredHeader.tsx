import { StyleSheet } from 'react-native';

import type { HeaderProps } from '@/core/navigation/navigatorTypes';
import { StackHeader } from '@/core/navigation/StackHeader';

/** Space kept clear on each side of the title for the header's buttons. */
export const HEADER_TITLE_INSET = 56;

/** The stack's own header with its title centred between equal insets, on every platform. */
export function CenteredHeader(props: Readonly<HeaderProps>) {
  return <StackHeader {...props} titleContainerStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { left: HEADER_TITLE_INSET, right: HEADER_TITLE_INSET, alignItems: 'center' },
});
