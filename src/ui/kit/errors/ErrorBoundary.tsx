import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { flushLogs, logEvent } from '@/core/logging/remoteLog';
import { BasicButton } from '@/ui/kit/buttons';
import { colors, textStyles } from '@/ui/theme';

export const RENDER_FAILURE_MESSAGE = 'Something went wrong while showing this page.';

/** How many lines of the component stack go to the log: enough to name the part, not the whole tree. */
const STACK_LINES = 6;

export interface ErrorBoundaryProps {
  /** The part of the app it guards, as the log names it: "root", or the route of a drawer area or flow. */
  readonly area: string;
  /** Offered as "Go back" beside "Try again", where the part can be left (a flow over the drawer). */
  readonly onGoBack?: () => void;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'A value that is no error';
}

function firstLines(stack: string | null | undefined): string {
  return (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .slice(0, STACK_LINES)
    .join('\n');
}

/**
 * Keeps a failure to draw inside one part of the app: the part shows a "Try again" view in its place,
 * and the failure goes to the remote log once, at once. "Try again" draws the part afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logEvent({
      event: 'render_failed',
      area: this.props.area,
      error: describe(error),
      componentStack: firstLines(info.componentStack),
    });
    flushLogs();
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onGoBack } = this.props;
    return (
      <View style={styles.view} testID="render-failure">
        <Text accessibilityRole="header" style={[textStyles['title/normal/gray-regular'], styles.message]}>
          {RENDER_FAILURE_MESSAGE}
        </Text>
        <View style={styles.actions}>
          <BasicButton
            label="Try again"
            primary
            block
            onClick={this.tryAgain}
            testID="render-failure-try-again"
          />
          {onGoBack ? (
            <BasicButton label="Go back" block onClick={onGoBack} testID="render-failure-go-back" />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors['background-color'],
  },
  message: { marginBottom: 24, textAlign: 'center' },
  actions: { width: '100%', maxWidth: 240 },
});
