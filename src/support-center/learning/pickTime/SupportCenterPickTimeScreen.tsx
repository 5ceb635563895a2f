import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { OtherCommunitiesWithMatchingCourse } from '@/booking/creation/tutor/OtherCommunities';
import type { CommunityObject } from '@/core/communityConfig';
import { getAllowedMinutes, getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { images } from '@/ui/assets';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { BackButton, CloseButton, headerOptions } from '@/ui/kit/header';
import { Banner } from '@/ui/kit/inputs';
import { colors, textStyles } from '@/ui/theme';

import { closeRequestSession } from '../requestSession/requestSessionNavigation';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import type { ShownWeek } from './requestTimeRules';
import { PickTimeBody, PickTimeGrid, usePickTime } from '../../shared/pickTime/PickTimeBody';
import { StepLoading } from '../../shared/stepPage/StepPage';
import {
  editedSelection,
  getBorderedTimes,
  getCalendarStartTime,
  getLimitedTimesBannerText,
  getSelectedAvailabilityTimes,
  mergeWeeklyAvailability,
  placed,
  selectionFor,
  weekBaseDate,
  weekHeading,
} from './requestTimeRules';

export interface SupportCenterPickTimeScreenProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  /** The school's zone; null until the school is loaded. */
  readonly timezone: string | null;
  readonly availabilityWeeks: readonly WeeklyAvailability[];
  readonly unavailabilityWeeks: readonly WeeklyAvailability[];
  readonly limitedWeeks: readonly WeeklyAvailability[];
  readonly weekIndex: number;
  readonly availabilityTimesLoading: boolean;
  readonly requestedTime: TimeRange | null;
  readonly sessionFormatLengthMillis: number;
  readonly eligibleCommunitiesWithMatchingCourse: readonly Parse.Object[];
  readonly setWeekIndex: (choice: CommunityScoped & { weekIndex: number }) => unknown;
  readonly pickTimeRequestTime: (choice: CommunityScoped & { requestedTime: TimeRange }) => unknown;
  readonly requestHelpForClass: (plea: CommunityScoped) => Promise<unknown>;
  readonly switchToPickTutor: () => unknown;
  readonly viewOtherCommunityWithMatchingCourse: (choice: { communityId: string }) => unknown;
}

const hasRanges = (week: WeeklyAvailability | undefined) =>
  Object.values(week ?? {}).some((pairs) => (pairs ?? []).length > 0);

/** The request's time step: the centre's weeks for the chosen class, one session-long start picked. */
export function SupportCenterPickTimeScreen(props: Readonly<SupportCenterPickTimeScreenProps>) {
  const {
    community,
    communityId,
    timezone,
    availabilityWeeks,
    unavailabilityWeeks,
    limitedWeeks,
    weekIndex,
    availabilityTimesLoading,
    requestedTime,
    sessionFormatLengthMillis,
    pickTimeRequestTime,
    switchToPickTutor,
  } = props;
  const picker = usePickTime(requestedTime);
  const { currentDate, selectedTime, setSelectedTime } = picker;
  const minutes = getAllowedMinutes(community);

  const week = useMemo<ShownWeek | null>(
    () =>
      timezone
        ? {
            currentDate,
            weekIndex,
            timezone,
            availability: availabilityWeeks[weekIndex],
            minutes,
            lengthMillis: sessionFormatLengthMillis,
          }
        : null,
    [currentDate, weekIndex, timezone, availabilityWeeks, minutes, sessionFormatLengthMillis],
  );

  if (availabilityTimesLoading) return <StepLoading />;
  if (!timezone || !week) return null;

  const banner = getLimitedTimesBannerText(limitedWeeks[weekIndex], currentDate, weekIndex, timezone);
  const anyTimes = availabilityWeeks.some(hasRanges) || limitedWeeks.some(hasRanges);
  const select = (range: TimeRange) => {
    const chosen = selectionFor(range, week);
    if (chosen) setSelectedTime(chosen);
  };
  const askForWeek = (index: number) => {
    setSelectedTime(null);
    if (communityId) props.setWeekIndex({ communityId, weekIndex: index });
  };

  return (
    <PickTimeBody
      picker={picker}
      timezone={timezone}
      allowedMinutes={minutes}
      onTimeEdited={(edited) => {
        const range = editedSelection(edited, week);
        if (range) setSelectedTime(range);
      }}
      allowEditingLength={false}
      dayFormat="ddd MMM DD"
      communityId={communityId}
      onNext={({ selectedTime: requested, communityId: id }) => {
        pickTimeRequestTime({ requestedTime: requested, communityId: id });
        switchToPickTutor();
      }}
      banner={banner ? <Banner type="neutral" text={banner} /> : null}
      testID="support-center-pick-time"
    >
      {anyTimes ? (
        <>
          <WeekPicker
            currentDate={currentDate}
            timezone={timezone}
            weekIndex={weekIndex}
            weeks={availabilityWeeks.length}
            onWeek={askForWeek}
          />
          <PickTimeGrid
            picker={picker}
            timezone={timezone}
            baseDate={weekBaseDate(currentDate, weekIndex, timezone).toISOString()}
            select={select}
            startAvailabilityTimes={placed(mergeWeeklyAvailability(week.availability), week)}
            endAvailabilityTimes={selectedTime ? getSelectedAvailabilityTimes(selectedTime, week) : undefined}
            allowEditingLength={false}
            calendar={{
              startTime: getCalendarStartTime(selectedTime, week),
              borderedTimes: getBorderedTimes(selectedTime, week, unavailabilityWeeks[weekIndex]),
              limitedTimes: placed(limitedWeeks[weekIndex], week),
            }}
          />
        </>
      ) : (
        <NoTimesAvailable {...props} />
      )}
    </PickTimeBody>
  );
}

function WeekPicker({
  currentDate,
  timezone,
  weekIndex,
  weeks,
  onWeek,
}: Readonly<{
  currentDate: Date;
  timezone: string;
  weekIndex: number;
  weeks: number;
  onWeek: (index: number) => void;
}>) {
  if (weeks < 2) return null;
  const last = weeks - 1;
  const caret = (label: string, enabled: boolean, index: number, flipped: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onWeek(index)}
      style={styles.caret}
    >
      <Image
        source={images.iconCaretRight}
        style={[styles.caretImage, flipped && styles.flipped, !enabled && styles.invisible]}
      />
    </Pressable>
  );
  return (
    <View style={styles.weekPicker} testID="week-picker">
      {caret('Previous Week', weekIndex > 0, Math.max(0, weekIndex - 1), true)}
      <Text style={textStyles['body-2/normal/gray-dark']}>
        {weekHeading(currentDate, weekIndex, timezone)}
      </Text>
      {caret('Next Week', weekIndex < last, Math.min(last, weekIndex + 1), false)}
    </View>
  );
}

function NoTimesAvailable({
  community,
  communityId,
  eligibleCommunitiesWithMatchingCourse,
  requestHelpForClass,
  viewOtherCommunityWithMatchingCourse,
}: Readonly<SupportCenterPickTimeScreenProps>) {
  const word = (key: string) => getCopy(community, key);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.noTimes} testID="no-times-available">
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.centredText]}>
        {`Sorry, no times are currently available for this ${word('class')}.`}
      </Text>
      <Text style={[textStyles['body-2/normal/gray-regular'], styles.centredText]}>
        {`Let your center know and they'll look to increase ${word('tutor')} hours for this ${word('class')}. Check back later or check other modes on your "${word('Learn')}" screen.`}
      </Text>
      <BasicButton
        block
        label="Let your center know"
        testID="request-help"
        onClick={() => {
          // The plea shows its own failure.
          if (communityId) requestHelpForClass({ communityId }).catch(ignoreFailure);
        }}
      />
      <OtherCommunitiesWithMatchingCourse
        community={community}
        communityId={communityId}
        eligibleCommunitiesWithMatchingCourse={eligibleCommunitiesWithMatchingCourse}
        viewOtherCommunityWithMatchingCourse={viewOtherCommunityWithMatchingCourse}
      />
    </ScrollView>
  );
}

const CloseRequestButton = connect(null, { onPress: closeRequestSession })(CloseButton);

SupportCenterPickTimeScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Pick a Time' }),
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <CloseRequestButton />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  weekPicker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // A finger's width, around a small arrow.
  caret: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  caretImage: { width: 12, height: 12, resizeMode: 'contain' },
  flipped: { transform: [{ rotate: '180deg' }] },
  invisible: { opacity: 0 },
  noTimes: { padding: 20, gap: 14 },
  centredText: { textAlign: 'center' },
});
