import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { OtherCommunitiesWithMatchingCourse } from '@/booking/creation/tutor/OtherCommunities';
import type { CommunityObject } from '@/core/communityConfig';
import { getAllowedMinutes, getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import { useScreenReader } from '@/ui/kit/useScreenReader';
import { images } from '@/ui/assets';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { BasicButton, PersistentFooter } from '@/ui/kit/buttons';
import { Calendar } from '@/ui/kit/calendar';
import { BackButton, CloseButton, headerOptions } from '@/ui/kit/header';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { Banner } from '@/ui/kit/inputs';
import { EditTimePicker, ScreenReaderPickTimeCalendar } from '@/ui/kit/pickers';
import type { EditTimePickerHandle } from '@/ui/kit/pickers';
import { colors, textStyles } from '@/ui/theme';

import { closeRequestSession } from '../requestSession/requestSessionNavigation';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import type { ShownWeek } from './requestTimeRules';
import { SelectedTimePreview } from '../../shared/pickTime/SelectedTimePreview';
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

/** Whether the phone's screen reader runs, following its changes while the page shows. */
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
  // One clock for the whole page: the grid and every test of a picked time read this date.
  const [currentDate] = useState(getCurrentDate);
  const [selectedTime, setSelectedTime] = useState<TimeRange | null>(requestedTime);
  const screenReaderEnabled = useScreenReader();
  const editor = useRef<EditTimePickerHandle>(null);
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

  if (availabilityTimesLoading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  }
  if (!timezone || !week) return null;

  const baseDate = weekBaseDate(currentDate, weekIndex, timezone).toISOString();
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
    <View style={styles.page} testID="support-center-pick-time">
      {banner ? <Banner type="neutral" text={banner} /> : null}
      <EditTimePicker
        ref={editor}
        timezone={timezone}
        allowedMinutes={minutes}
        onTimeEdited={(edited) => {
          const range = editedSelection(edited, week);
          if (range) setSelectedTime(range);
        }}
      />
      {anyTimes ? (
        <>
          <WeekPicker
            currentDate={currentDate}
            timezone={timezone}
            weekIndex={weekIndex}
            weeks={availabilityWeeks.length}
            onWeek={askForWeek}
          />
          <View style={styles.grid}>
            {screenReaderEnabled ? (
              <ScreenReaderPickTimeCalendar
                allowEditingLength={false}
                timezone={timezone}
                selectedTime={selectedTime}
                baseDate={baseDate}
                currentDate={currentDate}
                startAvailabilityTimes={placed(mergeWeeklyAvailability(week.availability), week)}
                endAvailabilityTimes={
                  selectedTime ? getSelectedAvailabilityTimes(selectedTime, week) : undefined
                }
                onSelectedTime={select}
                onDeselectedTime={() => setSelectedTime(null)}
              />
            ) : (
              <Calendar
                baseDate={baseDate}
                currentDate={currentDate}
                timezone={timezone}
                startTime={getCalendarStartTime(selectedTime, week)}
                selectedTimes={selectedTime ? [selectedTime] : []}
                borderedTimes={getBorderedTimes(selectedTime, week, unavailabilityWeeks[weekIndex])}
                limitedTimes={placed(limitedWeeks[weekIndex], week)}
                onSelectedTime={(range) => {
                  if (selectedTime) setSelectedTime(null);
                  else select(range);
                }}
              />
            )}
          </View>
        </>
      ) : (
        <NoTimesAvailable {...props} />
      )}
      {selectedTime ? (
        <>
          <SelectedTimePreview
            selectedTime={selectedTime}
            timezone={timezone}
            dayFormat="ddd MMM DD"
            onEdit={() => void editor.current?.editTime(selectedTime, { allowEditingLength: false })}
          />
          <PersistentFooter
            primary
            label="Next"
            testID="pick-time-next"
            onClick={() => {
              if (!communityId) return;
              pickTimeRequestTime({ requestedTime: selectedTime, communityId });
              switchToPickTutor();
            }}
          />
        </>
      ) : null}
    </View>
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1 },
  weekPicker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  caret: { padding: 10 },
  caretImage: { width: 12, height: 12, resizeMode: 'contain' },
  flipped: { transform: [{ rotate: '180deg' }] },
  invisible: { opacity: 0 },
  noTimes: { padding: 20, gap: 14 },
  centredText: { textAlign: 'center' },
});
