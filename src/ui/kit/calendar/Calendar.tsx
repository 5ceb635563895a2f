import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import { pressLocation } from '@/platform/pressLocation';
import type { TimeRange } from '@/ui/format';
import { images } from '@/ui/assets';
import { BasicButton } from '@/ui/kit/buttons';
import { useLatest } from '@/ui/kit/useLatest';
import { colors, textStyles } from '@/ui/theme';

import {
  addButtonRange,
  baseDayOf,
  currentTimeMark,
  dayHeaders,
  hourLabel,
  hourWidthPercentage,
  rangeBox,
  revealingOffset,
  scrollOffsetOf,
  spokenRange,
  tappedRange,
} from './calendarGeometry';
import type { GridPlace, GridShape } from './calendarGeometry';

/** A range drawn as an outlined box; a closed one is drawn grey and striped. */
export interface BorderedTime extends TimeRange {
  readonly isClosed?: boolean;
}

export interface CalendarProps {
  readonly daysCount?: number;
  readonly hoursCount?: number;
  /** Height of one hour row, in points. */
  readonly hourHeight?: number;
  /** The time of day ("HH:mm") the canvas scrolls to when it is first drawn. */
  readonly startTime?: string;
  /** Drawn filled; a tap on one reports that very record. */
  readonly selectedTimes?: readonly TimeRange[];
  /** Drawn outlined, under the tap surface (a tap on one is a tap on an empty cell). */
  readonly borderedTimes?: readonly BorderedTime[];
  /** Drawn as plain grey boxes, under the tap surface. */
  readonly limitedTimes?: readonly TimeRange[];
  /** Milliseconds after mounting before the canvas is drawn, so the screen's opening stays smooth. */
  readonly waitTimeToRender?: number;
  /** The current instant; the app clock's when not given. */
  readonly currentDate?: Date;
  /** An instant on the first day shown; without it the first day is the current date. */
  readonly baseDate?: Date | string;
  /** The zone in which days and hours are laid out: the school's. */
  readonly timezone: string;
  /** "availability" outlines the selected boxes. */
  readonly kind?: 'availability';
  /** Selected and bordered boxes become screen-reader elements with spoken labels. */
  readonly accessibleTimes?: boolean;
  /** Every day header gets an add button. */
  readonly accessibleAddTimeEnabled?: boolean;
  /** Called with 08:00 to 09:00 of the day whose add button was pressed. */
  readonly onAccessibleAddTime?: (range: TimeRange) => void;
  /** Called with the record of a tapped selected box, or the one-hour range of a tapped empty cell. */
  readonly onSelectedTime?: (range: TimeRange) => void;
  /**
   * A range the canvas keeps in sight: when it changes, and when the visible height changes (a bar that
   * appears under the grid), the canvas scrolls the least that shows it whole.
   */
  readonly revealTime?: TimeRange | null;
}

const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

const DayHeaderRow = memo(function DayHeaderRow({
  headers,
  widthPercent,
  hourHeight,
  addEnabled,
  onAdd,
}: Readonly<{
  headers: ReturnType<typeof dayHeaders>;
  widthPercent: number;
  hourHeight: number;
  addEnabled: boolean;
  onAdd: (dayKey: string) => void;
}>) {
  return (
    <View style={[styles.headerRow, !addEnabled && { height: hourHeight }]}>
      <View style={{ width: `${widthPercent}%` }} />
      {headers.map(({ key, dayNumber, weekday, isToday }) => (
        <View
          key={key}
          style={[styles.headerCell, { width: `${widthPercent}%` }]}
          testID="calendar-day-header"
        >
          <Text
            style={isToday ? styles.todayNumber : textStyles['heading/normal/gray-dark']}
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            {dayNumber}
          </Text>
          <Text
            style={isToday ? styles.todayWeekday : textStyles['small/normal/gray-dark']}
            accessible
            accessibilityLabel={`${weekday} ${dayNumber}`}
          >
            {weekday}
          </Text>
          {addEnabled ? (
            <BasicButton
              label="+"
              accessibilityLabel="Add a time"
              onClick={() => onAdd(key)}
              style={styles.addButton}
              buttonStyle={styles.addButtonBox}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

const GridLines = memo(function GridLines({ daysCount, hoursCount, hourHeight }: GridShape) {
  const width = hourWidthPercentage(daysCount);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" {...HIDDEN}>
      {Array.from({ length: Math.max(daysCount - 1, 0) }, (_, index) => (
        <View key={`d${index}`} style={[styles.verticalLine, { left: `${width * (index + 2)}%` }]} />
      ))}
      {Array.from({ length: Math.max(hoursCount - 1, 0) }, (_, index) => (
        <View key={`h${index}`} style={[styles.horizontalLine, { top: (index + 1) * hourHeight }]} />
      ))}
    </View>
  );
});

const HourColumn = memo(function HourColumn({ daysCount, hoursCount, hourHeight }: GridShape) {
  return (
    <View
      style={[styles.hourColumn, { width: `${hourWidthPercentage(daysCount)}%` }]}
      pointerEvents="none"
      {...HIDDEN}
    >
      {Array.from({ length: hoursCount }, (_, hour) => {
        const label = hourLabel(hour);
        return label ? (
          <Text
            key={hour}
            style={[textStyles['small/normal/gray-dark'], styles.hourLabel, { top: hour * hourHeight - 8 }]}
          >
            {label}
          </Text>
        ) : null;
      })}
    </View>
  );
});

type Box = NonNullable<ReturnType<typeof rangeBox>>;

function boxStyle(box: Box) {
  return {
    left: `${box.leftPercent}%`,
    width: `${box.widthPercent}%`,
    top: box.top,
    height: box.height,
  } as const;
}

/** The week grid: day headers over a scrolling canvas of hours, on which taps pick one-hour ranges. */
export function Calendar({
  daysCount = 7,
  hoursCount = 24,
  hourHeight = 70,
  startTime = '08:00',
  selectedTimes = [],
  borderedTimes = [],
  limitedTimes = [],
  waitTimeToRender = 300,
  currentDate: givenCurrentDate,
  baseDate,
  timezone,
  kind,
  accessibleTimes,
  accessibleAddTimeEnabled,
  onAccessibleAddTime,
  onSelectedTime,
  revealTime,
}: Readonly<CalendarProps>) {
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  const [renderFully, setRenderFully] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);
  const callbacks = useLatest({ onAccessibleAddTime, onSelectedTime });

  // The delay is for the first drawing only, and without a given current date the one at mounting counts.
  const [renderDelay] = useState(waitTimeToRender);
  const [mountedAt] = useState(getCurrentDate);
  useEffect(() => {
    const timer = setTimeout(() => setRenderFully(true), renderDelay);
    return () => clearTimeout(timer);
  }, [renderDelay]);

  const currentDate = givenCurrentDate ?? mountedAt;
  const currentMillis = currentDate.getTime();
  const baseKey = baseDayOf(baseDate, currentMillis, timezone).toISOString();
  const place: GridPlace = useMemo(
    () => ({ timezone, baseDay: baseDayOf(baseKey, currentMillis, timezone) }),
    [baseKey, timezone, currentMillis],
  );
  const shape: GridShape = useMemo(
    () => ({ daysCount, hoursCount, hourHeight }),
    [daysCount, hoursCount, hourHeight],
  );
  const headers = useMemo(
    () => dayHeaders(place, daysCount, currentMillis),
    [place, daysCount, currentMillis],
  );
  const handleAdd = useMemo(
    () => (dayKey: string) => callbacks.current.onAccessibleAddTime?.(addButtonRange(dayKey, timezone)),
    [callbacks, timezone],
  );

  // Where the canvas is scrolled to and how much of it shows, as the scroll view last reported them.
  const viewport = useRef({ offset: 0, viewportHeight: 0 });
  const reveal = useLatest(() => {
    const box = revealTime ? rangeBox(revealTime, place, shape) : null;
    const offset = box ? revealingOffset(box, viewport.current) : null;
    if (offset !== null) scroll.current?.scrollTo({ y: offset, animated: true });
  });
  const revealKey = revealTime ? `${String(revealTime.startTime)}/${String(revealTime.endTime)}` : '';
  useEffect(() => reveal.current(), [reveal, revealKey, renderFully]);

  const handleLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  const handleManipulatorPress = (event: GestureResponderEvent) => {
    const location = pressLocation(event);
    const range = location && tappedRange({ ...location, width: frameWidth }, place, shape);
    if (range) onSelectedTime?.(range);
  };

  const widthPercent = hourWidthPercentage(daysCount);
  const mark = currentTimeMark(currentMillis, baseDate !== undefined, place, shape);
  return (
    <View style={styles.calendar} onLayout={handleLayout}>
      <DayHeaderRow
        headers={headers}
        widthPercent={widthPercent}
        hourHeight={hourHeight}
        addEnabled={Boolean(accessibleAddTimeEnabled)}
        onAdd={handleAdd}
      />
      <ScrollView
        ref={scroll}
        onContentSizeChange={() =>
          scroll.current?.scrollTo({ y: scrollOffsetOf(startTime, hourHeight), animated: false })
        }
        onScroll={(event) => {
          viewport.current.offset = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewport.current.viewportHeight = event.nativeEvent.layout.height;
          reveal.current();
        }}
        testID="calendar-scroll"
      >
        {renderFully ? (
          <View style={[styles.canvas, { height: hoursCount * hourHeight }]} testID="calendar-canvas">
            <GridLines {...shape} />
            <HourColumn {...shape} />
            {borderedTimes.map((range) => {
              const box = rangeBox(range, place, shape);
              return box ? (
                <View
                  key={`${range.startTime}/${range.endTime}`}
                  style={[styles.box, boxStyle(box), range.isClosed ? styles.closed : styles.bordered]}
                  pointerEvents="none"
                  testID="calendar-bordered-time"
                  {...(accessibleTimes
                    ? { accessible: true, accessibilityLabel: spokenRange(range, timezone) }
                    : HIDDEN)}
                >
                  {range.isClosed ? (
                    <Image
                      source={images.calendarCellStripeGrayLight}
                      resizeMode="repeat"
                      style={styles.stripes}
                    />
                  ) : null}
                </View>
              ) : null;
            })}
            {limitedTimes.map((range) => {
              const box = rangeBox(range, place, shape);
              return box ? (
                <View
                  key={`${range.startTime}/${range.endTime}`}
                  style={[styles.box, styles.limited, boxStyle(box)]}
                  pointerEvents="none"
                  testID="calendar-limited-time"
                  {...HIDDEN}
                />
              ) : null;
            })}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={handleManipulatorPress}
              testID="calendar-tap-surface"
              // Screen-reader users add times with the day headers' add buttons.
              accessible={false}
              {...HIDDEN}
            />
            {selectedTimes.map((range, index) => {
              const box = rangeBox(range, place, shape);
              return box ? (
                <Pressable
                  key={`${range.startTime}/${range.endTime}/${index}`}
                  style={[
                    styles.box,
                    styles.selected,
                    kind === 'availability' && styles.outlined,
                    boxStyle(box),
                  ]}
                  onPress={() => onSelectedTime?.(range)}
                  accessibilityRole="button"
                  testID="calendar-selected-time"
                  // Named even while hidden: a page that cannot hide it (the web) still says what it is.
                  accessibilityLabel={spokenRange(range, timezone)}
                  {...(accessibleTimes ? { accessible: true } : { accessible: false, ...HIDDEN })}
                >
                  <Image source={images.iconSelected} />
                </Pressable>
              ) : null;
            })}
            {mark ? (
              <View
                style={[
                  styles.nowLine,
                  { left: `${mark.leftPercent}%`, width: `${mark.widthPercent}%`, top: mark.top - 1 },
                ]}
                pointerEvents="none"
                testID="calendar-current-time"
                {...HIDDEN}
              >
                <View style={styles.nowDot} />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, backgroundColor: colors.white },
  headerRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors['line-color'],
    backgroundColor: colors.white,
  },
  headerCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  todayNumber: { ...textStyles['heading/normal/gray-dark'], color: colors['blue-light'] },
  todayWeekday: { ...textStyles['small/normal/gray-dark'], color: colors['blue-light'] },
  addButton: { margin: 2, marginTop: 4 },
  addButtonBox: { minWidth: 32 },
  canvas: { backgroundColor: colors['background-color-50'] },
  verticalLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors['line-color'] },
  horizontalLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: colors['line-color'],
  },
  hourColumn: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderRightWidth: 1,
    borderRightColor: colors['line-color'],
  },
  hourLabel: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  box: { position: 'absolute', overflow: 'hidden' },
  bordered: { borderWidth: 2, borderColor: colors['blue-light'] },
  closed: { borderWidth: 2, borderColor: colors['gray-light'] },
  stripes: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  limited: { backgroundColor: colors['line-color'] },
  selected: { backgroundColor: colors['blue-light'], alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors['line-color'] },
  nowLine: { position: 'absolute', height: 2, backgroundColor: colors['orange-dark'] },
  nowDot: {
    position: 'absolute',
    left: -5,
    top: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors['orange-dark'],
  },
});
