import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';

import { closeCreation } from './creationStepNavigation';
import type { CurrentStepScreen } from './stepBar/NavigationBar';
import { NavigationBarContainer } from './stepBar/NavigationBarContainer';

/** The header's close button of the flow's steps: closes the whole flow. */
export const CloseCreationButton = connect(null, { onPress: closeCreation })(CloseButton);

/** A step's header: its title, and on the right the button that closes the flow. */
export function creationStepHeader(title: string): NavigationOptions {
  return { ...headerOptions.createWithText({ title }), headerRight: <CloseCreationButton /> };
}

export interface CreationFrameProps {
  /** The step the screen stands for; without one (the pushed pages) there is no step bar. */
  readonly currentScreen?: CurrentStepScreen;
  readonly children: ReactNode;
  /** The footer button, under the scrolling body. */
  readonly footer?: ReactNode;
  readonly testID?: string;
  /** False for a body that is a list of its own, which scrolls itself. */
  readonly scrolls?: boolean;
}

/** A page of the flow: the step bar, a scrolling body that stays usable over the keyboard, the footer. */
export function CreationFrame({
  currentScreen,
  children,
  footer,
  testID,
  scrolls = true,
}: Readonly<CreationFrameProps>) {
  return (
    <View style={styles.page} testID={testID}>
      {currentScreen ? <NavigationBarContainer currentScreen={currentScreen} /> : null}
      {scrolls ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="page-scroll-view"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      {footer}
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
});
