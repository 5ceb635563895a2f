import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListViewToken,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListData,
  SectionListRenderItemInfo,
} from 'react-native';

import type { RecentActivityEntry } from '@/homes/learn/learnTypes';
import { images } from '@/ui/assets';
import { colors } from '@/ui/theme';
import { createForwardThresholdMonitor } from '@/ui/scroll/createForwardThresholdMonitor';

import { useFeedHint } from './useFeedHint';
import { WelcomeActionsBlock } from './WelcomeActionsBlock';
import { WelcomeActivityIntro } from './WelcomeActivityIntro';
import { WelcomeFeedItem } from './WelcomeFeedItem';
import { WelcomeFloatingSignUpBar } from './WelcomeFloatingSignUpBar';
import type { WelcomeFloatingSignUpBarHandle } from './WelcomeFloatingSignUpBar';
import { fadeDistance, FEED_PEEK, USE_NATIVE_DRIVER } from './welcomeLayout';
import { FEED_SECTION_KEY, feedSeenPercent, WELCOME_SCROLL_MARKS } from './welcomeScrollMarks';

export interface WelcomeScreenProps {
  /** The feed; empty until loaded. */
  readonly recentActivity: readonly RecentActivityEntry[];
  readonly openSignUpScreen: () => unknown;
  readonly openLoginScreen: () => unknown;
  readonly recordActivityOpened: (args: { readonly activity: RecentActivityEntry }) => unknown;
  readonly recordActivityScrolled: (args: { readonly mark: number }) => unknown;
}

type SectionKey = 'actions' | 'activity-intro' | typeof FEED_SECTION_KEY;

interface WelcomeRow {
  readonly key: string;
  readonly activity?: RecentActivityEntry;
}

type WelcomeSection = SectionListData<WelcomeRow, { readonly key: SectionKey }>;

const ACTIONS_SECTION: WelcomeSection = { key: 'actions', data: [{ key: 'actions' }] };
const INTRO_SECTION: WelcomeSection = { key: 'activity-intro', data: [{ key: 'activity-intro' }] };

// Only rows shown in full count as seen, reported at once rather than after the first touch.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 0, waitForInteraction: false };

const keyOfRow = (row: WelcomeRow) => row.key;
const Footer = () => <View style={styles.footer} />;

/**
 * The first page of a logged-out user: the logo over a full-screen picture with "Get started" and the
 * sign-in link, and below them the recent-activity feed, which scrolls up over the picture. Any tap on the
 * feed leads to sign-up. The scroll position drives every fade and shift in the animation engine, so
 * scrolling draws nothing anew.
 */
export function WelcomeScreen({
  recentActivity,
  openSignUpScreen,
  openLoginScreen,
  recordActivityOpened,
  recordActivityScrolled,
}: Readonly<WelcomeScreenProps>) {
  const [pageHeight, setPageHeight] = useState(() => Dimensions.get('window').height);
  const scrollY = useRef(new Animated.Value(0)).current;
  const hasFeed = recentActivity.length > 0;
  const hintOffset = useFeedHint(hasFeed);
  const barRef = useRef<WelcomeFloatingSignUpBarHandle>(null);

  // The handlers below outlive a render: the list keeps its first visibility callback for good.
  const latest = useRef({
    recentActivity,
    openSignUpScreen,
    openLoginScreen,
    recordActivityOpened,
    recordActivityScrolled,
  });
  useLayoutEffect(() => {
    latest.current = {
      recentActivity,
      openSignUpScreen,
      openLoginScreen,
      recordActivityOpened,
      recordActivityScrolled,
    };
  });

  const [monitor] = useState(() =>
    createForwardThresholdMonitor({
      marks: WELCOME_SCROLL_MARKS,
      onThresholdPassed: (mark) => latest.current.recordActivityScrolled({ mark }),
    }),
  );
  const handleViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const seen = feedSeenPercent(viewableItems, latest.current.recentActivity.length);
    if (seen !== undefined) monitor.handleChange(seen);
  }).current;

  const signUp = useCallback(() => latest.current.openSignUpScreen(), []);
  const logIn = useCallback(() => latest.current.openLoginScreen(), []);
  const openActivity = useCallback((activity: RecentActivityEntry) => {
    latest.current.recordActivityOpened({ activity });
    latest.current.openSignUpScreen();
  }, []);

  const distance = fadeDistance(pageHeight);
  const fades = useMemo(
    () => ({
      page: scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, 1], extrapolate: 'clamp' }),
      actions: scrollY.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' }),
    }),
    [scrollY, distance],
  );

  const sections = useMemo<WelcomeSection[]>(
    () =>
      hasFeed
        ? [
            ACTIONS_SECTION,
            INTRO_SECTION,
            {
              key: FEED_SECTION_KEY,
              data: recentActivity.map((activity) => ({ key: activity.id, activity })),
            },
          ]
        : [ACTIONS_SECTION],
    [hasFeed, recentActivity],
  );

  const renderItem = ({ item, section }: SectionListRenderItemInfo<WelcomeRow, WelcomeSection>) => {
    switch (section.key) {
      case 'actions':
        return (
          <WelcomeActionsBlock
            height={Math.max(0, pageHeight - FEED_PEEK)}
            opacity={fades.actions}
            openSignUpScreen={signUp}
            openLoginScreen={logIn}
          />
        );
      case 'activity-intro':
        return <WelcomeActivityIntro opacity={fades.actions} hintOffset={hintOffset} />;
      default:
        return item.activity ? (
          <WelcomeFeedItem activity={item.activity} hintOffset={hintOffset} onOpen={openActivity} />
        ) : null;
    }
  };

  const handleBackgroundLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPageHeight(nativeEvent.layout.height);
  const handleScrollRest = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      barRef.current?.scrolledTo(nativeEvent.contentOffset.y),
    [],
  );
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        // Without the animation engine the script thread follows every frame anyway.
        listener: USE_NATIVE_DRIVER ? undefined : handleScrollRest,
      }),
    [scrollY, handleScrollRest],
  );

  return (
    <View style={styles.page} testID="welcome-screen">
      <Image
        source={images.onboardingBackgroundSplash}
        resizeMode="cover"
        style={styles.background}
        onLayout={handleBackgroundLayout}
      />
      <Animated.View pointerEvents="none" style={[styles.pageBackground, { opacity: fades.page }]} />
      <Animated.SectionList<WelcomeRow, WelcomeSection>
        sections={sections}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        extraData={pageHeight}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={Footer}
        onViewableItemsChanged={handleViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={handleScroll}
        onScrollEndDrag={handleScrollRest}
        onMomentumScrollEnd={handleScrollRest}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
        testID="welcome-list"
      />
      <WelcomeFloatingSignUpBar
        ref={barRef}
        scrollY={scrollY}
        distance={distance}
        openSignUpScreen={signUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['blue-semi-dark'] },
  // The picture's own size would win over the edges: the page's size is the one to measure.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pageBackground: { ...StyleSheet.absoluteFill, backgroundColor: colors['background-color'] },
  footer: { height: 100 },
});
