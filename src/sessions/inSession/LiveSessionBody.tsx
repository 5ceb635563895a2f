// The live page of a session, the marketplace's and the support center's: the status banner, what the page
// shows first, the time elapsed since the live status's start, and the viewer's one action. Each page gives
// its texts and button, made by its own rules, and what it shows above the time.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { instantOf } from '@/core/parse/recordFields';
import type { RootState } from '@/core/store/types';
import { Banner, Divider, PersistentFooter, Stopwatch } from '@/ui/kit';
import { colors } from '@/ui/theme';

import type { SessionStatus } from '../session/sessionStatus';
import type { SessionCtaProps } from '../session/sessionStatusRules';
import { getSessionStartedAtOrDefault } from '../session/sessionStatusRules';

import { getSessionId } from './inSessionSelectors';

export interface LiveSessionBodyProps {
  readonly bannerText: string;
  readonly sessionStatus?: SessionStatus | null;
  readonly cta: SessionCtaProps;
  /** What the page shows above the time elapsed. */
  readonly children?: ReactNode;
  /** What the page lays over itself (a modal). */
  readonly overlay?: ReactNode;
}

export function LiveSessionBody({
  bannerText,
  sessionStatus,
  cta,
  children,
  overlay,
}: Readonly<LiveSessionBodyProps>) {
  const startedAt = instantOf(getSessionStartedAtOrDefault(sessionStatus));
  return (
    <View style={styles.screen}>
      <Banner type="active" text={bannerText} testID="session-status" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
        <Divider label="TIME ELAPSED" />
        <Stopwatch
          startedAt={startedAt === undefined ? null : new Date(startedAt)}
          style={styles.stopwatch}
        />
      </ScrollView>
      <PersistentFooter {...cta} testID="session-cta-button" />
      {overlay}
    </View>
  );
}

/**
 * The live page of the route's `sessionId`, which listens to the session's live status at `statusPath` for
 * as long as it is shown, while a Firebase user is signed in.
 */
export function listeningToLiveStatus(
  Page: ComponentType<ScreenProps>,
  statusPath: (sessionId: string) => string,
) {
  return function LiveSessionPage(props: Readonly<ScreenProps>) {
    const sessionId = useSelector((state: RootState) => getSessionId(state, props));
    useFirebaseSubscription(sessionId ? [statusPath(sessionId)] : []);
    return <Page {...props} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 12 },
  stopwatch: { alignSelf: 'center' },
});
