// The live page of a session, the marketplace's and the support center's: the status banner, what the page
// shows first, the time elapsed since the live status's start, and the viewer's one action. Each page gives
// its texts and button, made by its own rules, and what it shows above the time.
import { useCallback } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import { useOnLiveReconnect } from '@/core/firebase/useLiveConnection';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { instantOf } from '@/core/parse/recordFields';
import type { AppDispatch, DeferredAction, RootState } from '@/core/store/types';
import { Banner, Divider, PersistentFooter, Stopwatch } from '@/ui/kit';
import { LiveConnectionBanner } from '@/ui/kit/display/LiveConnectionBanner';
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
 * The live page of the route's `sessionId`. While a Firebase user is signed in, it listens to the session's
 * live status at `statusPath` for as long as it is shown; while the connection is down it says so, and when
 * it is back it reads the session afresh with `reread` (the status comes again by itself).
 */
export function listeningToLiveStatus(
  Page: ComponentType<ScreenProps>,
  statusPath: (sessionId: string) => string,
  reread: (sessionId: string) => DeferredAction<Promise<unknown>>,
) {
  return function LiveSessionPage(props: Readonly<ScreenProps>) {
    const dispatch = useDispatch<AppDispatch>();
    const sessionId = useSelector((state: RootState) => getSessionId(state, props));
    useFirebaseSubscription(sessionId ? [statusPath(sessionId)] : []);
    useOnLiveReconnect(
      useCallback(() => {
        if (sessionId) dispatch(reread(sessionId)).catch(ignoreFailure);
      }, [dispatch, sessionId]),
    );
    return (
      <>
        <LiveConnectionBanner />
        <Page {...props} />
      </>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 12 },
  stopwatch: { alignSelf: 'center' },
});
