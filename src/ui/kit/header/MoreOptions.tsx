import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { showActionSheet } from '@/platform/actionSheet';
import { images } from '@/ui/assets';
import { usePopupMenu } from '@/ui/kit/popupMenu/PopupMenuHost';

import { IconButton } from './IconButton';

export interface MoreOptionsEntry {
  /** The entry's label and, on the menu form, the name of its accessibility action. */
  readonly text: string;
  readonly onSelect: () => void;
  readonly testID?: string;
}

export interface MoreOptionsProps {
  readonly options: readonly MoreOptionsEntry[];
}

const LABEL = 'Open more options';
const CANCEL = 'Cancel';

function ActionSheetMoreOptions({ options }: Readonly<MoreOptionsProps>) {
  const open = () =>
    showActionSheet(
      { options: [CANCEL, ...options.map((entry) => entry.text)], cancelButtonIndex: 0 },
      (index) => {
        if (index > 0) options[index - 1]?.onSelect();
      },
    );
  return (
    <IconButton
      source={images.iconMore}
      testID="open-more-options"
      accessibilityLabel={LABEL}
      onPress={open}
    />
  );
}

function PopupMenuMoreOptions({ options }: Readonly<MoreOptionsProps>) {
  const menu = usePopupMenu();
  const handleAction = (event: AccessibilityActionEvent) =>
    options.find((entry) => entry.text === event.nativeEvent.actionName)?.onSelect();
  return (
    <Pressable
      accessible
      accessibilityRole="menu"
      accessibilityLabel={LABEL}
      accessibilityActions={options.map((entry) => ({ name: entry.text, label: entry.text }))}
      onAccessibilityAction={handleAction}
      onPress={() => menu.open(options)}
      style={styles.trigger}
    >
      <Image source={images.iconMore} testID="open-more-options" />
    </Pressable>
  );
}

/** The header's "more options": the system action sheet on iOS, a popup menu at the trigger elsewhere. */
export function MoreOptions(props: Readonly<MoreOptionsProps>) {
  return Platform.OS === 'ios' ? <ActionSheetMoreOptions {...props} /> : <PopupMenuMoreOptions {...props} />;
}

const styles = StyleSheet.create({
  trigger: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
});
