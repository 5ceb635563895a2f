// The live drop-in pages learn of a change through a Firebase node's `updatedAt` and then load the record
// again; these widgets turn those signals (and a timer) into refreshes, and show how fresh the data is. While
// the live connection is down no signal comes and a load would only fail: the timer waits, the banner says
// so, and the page loads once when the connection is back.
import moment from 'moment-timezone';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIsLiveConnectionUp } from '@/core/firebase/firebaseSelectors';
import { useOnLiveReconnect } from '@/core/firebase/useLiveConnection';
import { getCurrentDate } from '@/core/testHook/appClock';
import { NO_CONNECTION_TEXT } from '@/ui/kit/display/LiveConnectionBanner';
import { Banner } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';
import { useLatest } from '@/ui/kit/useLatest';

/**
 * `run` on the trailing edge of a burst of calls: each call restarts a wait of `waitTime`, and `run` runs
 * when it ends, or `maxWait` after the burst's first call while calls keep coming; a later call starts a
 * new burst. Nothing cancels a pending run.
 */
export function trailingDebounce(run: () => void, waitTime: number, maxWait: number): () => void {
  let waitTimer: ReturnType<typeof setTimeout> | undefined;
  let maxTimer: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    clearTimeout(waitTimer);
    clearTimeout(maxTimer);
    waitTimer = undefined;
    maxTimer = undefined;
    run();
  };
  return () => {
    clearTimeout(waitTimer);
    waitTimer = setTimeout(fire, waitTime);
    maxTimer ??= setTimeout(fire, maxWait);
  };
}

export interface RefreshOnUpdatedAtProps {
  /** The watched node's `updatedAt`; nothing while the node has none. */
  readonly updatedAt?: unknown;
  readonly waitTime: number;
  readonly maxWait: number;
  /** One operation for the screen's life: a new one makes a new debounce. */
  readonly onRefresh: () => void;
}

/**
 * Calls `onRefresh` after changes of `updatedAt`, debounced; draws nothing. A refresh due while the live
 * connection is down (a change heard just before the loss) runs when it is back instead.
 */
export function RefreshOnUpdatedAt({ updatedAt, waitTime, maxWait, onRefresh }: RefreshOnUpdatedAtProps) {
  const isUp = useLatest(useSelector(getIsLiveConnectionUp));
  const missed = useRef(false);
  const debounced = useMemo(
    () =>
      trailingDebounce(
        () => {
          if (isUp.current) onRefresh();
          else missed.current = true;
        },
        waitTime,
        maxWait,
      ),
    [onRefresh, waitTime, maxWait, isUp],
  );
  useOnLiveReconnect(
    useCallback(() => {
      if (!missed.current) return;
      missed.current = false;
      onRefresh();
    }, [onRefresh]),
  );
  const present = updatedAt !== undefined && updatedAt !== null && updatedAt !== '';
  const signal = present ? String(updatedAt) : null;
  useEffect(() => {
    if (signal !== null) debounced();
  }, [signal, debounced]);
  return null;
}

export interface PeriodicRefreshProps {
  readonly waitTime: number;
  readonly onRefresh: () => void;
}

/**
 * Calls `onRefresh` every `waitTime` while shown, the first time one period after it shows; while the live
 * connection is down it waits (each load would fail, and say so), and calls once when it is back.
 */
export function PeriodicRefresh({ waitTime, onRefresh }: PeriodicRefreshProps) {
  const isUp = useSelector(getIsLiveConnectionUp);
  useEffect(() => {
    if (!isUp) return undefined;
    const timer = setInterval(onRefresh, waitTime);
    return () => clearInterval(timer);
  }, [waitTime, onRefresh, isUp]);
  useOnLiveReconnect(onRefresh);
  return null;
}

const updatedAtOf = (node: unknown) => (node as { updatedAt?: unknown } | null | undefined)?.updatedAt;

export interface CheckInRefreshesProps {
  /** The check-in's node and its room's, as the Firebase listeners hold them. */
  readonly checkInUpdatedStatus: unknown;
  readonly locationStatus: unknown;
  readonly onRefresh: () => void;
}

/**
 * The refreshes of a check-in's page: every minute, soon after the check-in's node changes, and a little
 * later after its room's (whose changes touch many check-ins at once).
 */
export function CheckInRefreshes({ checkInUpdatedStatus, locationStatus, onRefresh }: CheckInRefreshesProps) {
  return (
    <>
      <PeriodicRefresh waitTime={60000} onRefresh={onRefresh} />
      <RefreshOnUpdatedAt
        updatedAt={updatedAtOf(checkInUpdatedStatus)}
        waitTime={1000}
        maxWait={10000}
        onRefresh={onRefresh}
      />
      <RefreshOnUpdatedAt
        updatedAt={updatedAtOf(locationStatus)}
        waitTime={5000}
        maxWait={10000}
        onRefresh={onRefresh}
      />
    </>
  );
}

const BANNER_TICK_MS = 60000;

/**
 * The banner's text and look for a load at `updatedAt` seen at `now`; while the connection is down, the age
 * of that load after the words that say so.
 */
export function updatedAtBannerText(
  updatedAt: string | null | undefined,
  timezone: string | null | undefined,
  now: Date,
  isConnectionUp = true,
): { readonly type: 'neutral' | 'active'; readonly text: string } {
  if (!isConnectionUp) {
    if (!timezone || !updatedAt) return { type: 'neutral', text: NO_CONNECTION_TEXT };
    const loaded = moment.min(moment(updatedAt), moment(now));
    return { type: 'neutral', text: `${NO_CONNECTION_TEXT}. Updated ${loaded.from(now)}` };
  }
  if (!timezone || !updatedAt) return { type: 'neutral', text: 'Updating...' };
  const loaded = moment(updatedAt);
  if (loaded.isAfter(now)) return { type: 'active', text: 'Updated now' };
  return { type: 'active', text: `Updated ${loaded.from(now)}` };
}

export interface UpdatedAtBannerProps {
  /** The screen's last complete load, as ISO 8601 text. */
  readonly updatedAt?: string | null;
  readonly timezone?: string | null;
}

/**
 * The age of the screen's data; its own clock moves once a minute, and at the loss of the connection, from
 * when its words say so until it is back.
 */
export function UpdatedAtBanner({ updatedAt, timezone }: UpdatedAtBannerProps) {
  const isUp = useSelector(getIsLiveConnectionUp);
  const [now, setNow] = useState(getCurrentDate);
  useEffect(() => {
    if (!isUp) setNow(getCurrentDate());
    const timer = setInterval(() => setNow(getCurrentDate()), BANNER_TICK_MS);
    return () => clearInterval(timer);
  }, [isUp]);
  const { type, text } = updatedAtBannerText(updatedAt, timezone, now, isUp);
  return <Banner type={type} text={text} testID="updated-at-banner" />;
}

export interface LiveCheckInPageProps extends CheckInRefreshesProps, UpdatedAtBannerProps {
  /** The check-in's cards. */
  readonly children: ReactNode;
}

/** A check-in's live page: it refreshes as the check-in and its room change, and says how fresh it is. */
export function LiveCheckInPage({
  checkInUpdatedStatus,
  locationStatus,
  onRefresh,
  updatedAt,
  timezone,
  children,
}: Readonly<LiveCheckInPageProps>) {
  return (
    <View style={styles.page}>
      <CheckInRefreshes
        checkInUpdatedStatus={checkInUpdatedStatus}
        locationStatus={locationStatus}
        onRefresh={onRefresh}
      />
      <UpdatedAtBanner updatedAt={updatedAt} timezone={timezone} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16, paddingBottom: 100 },
});
