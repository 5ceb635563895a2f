import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import type {
  DateDialogRequest,
  DateTimeDialog,
  DialogDay,
  DialogTime,
  TimeDialogRequest,
} from './dateTimeDialog';
import {
  compareDays,
  dayInZone,
  daysInMonth,
  monthName,
  monthWeeks,
  offeredMinutes,
  shiftMonth,
  timeInZone,
} from './dialogFields';
import { usePendingDialog } from './pendingDialog';
import type * as surface from './dateTimeDialog';
import type * as sibling from './dateTimeDialog.web';
import type { Offers } from './surface';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function weekdayOf({ year, month, day }: DialogDay): string {
  return WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}

function Sheet({
  label,
  children,
  onCancel,
  onChoose,
}: Readonly<{ label: string; children: ReactNode; onCancel: () => void; onChoose: () => void }>) {
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.box} role="dialog" aria-modal aria-label={label}>
          {children}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={text['action']}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onChoose} style={styles.action}>
              <Text style={text['action']}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DateSheet({
  request,
  onAnswer,
}: Readonly<{ request: DateDialogRequest; onAnswer: (answer: DialogDay | null) => void }>) {
  const minimum = request.minimumDate ? dayInZone(request.minimumDate, request.timezone) : null;
  const [chosen, setChosen] = useState(() => {
    const shown = dayInZone(request.value, request.timezone);
    return minimum && compareDays(shown, minimum) < 0 ? minimum : shown;
  });
  const [page, setPage] = useState({ year: chosen.year, month: chosen.month });
  const before = shiftMonth(page.year, page.month, -1);
  const earlierAllowed =
    !minimum || compareDays({ ...before, day: daysInMonth(before.year, before.month) }, minimum) >= 0;
  const title = `${monthName(page.month)} ${page.year}`;
  return (
    <Sheet label="Choose a day" onCancel={() => onAnswer(null)} onChoose={() => onAnswer(chosen)}>
      <Text style={[text['heading'], styles.chosen]} accessibilityRole="header">
        {`${weekdayOf(chosen)}, ${monthName(chosen.month)} ${chosen.day}`}
      </Text>
      <View style={styles.monthBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !earlierAllowed }}
          disabled={!earlierAllowed}
          onPress={() => setPage(before)}
          style={styles.monthButton}
        >
          <Text style={text[earlierAllowed ? 'arrow' : 'disabled']}>‹</Text>
        </Pressable>
        <Text style={text['month']}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => setPage(shiftMonth(page.year, page.month, 1))}
          style={styles.monthButton}
        >
          <Text style={text['arrow']}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {WEEKDAYS.map((name, index) => (
          <Text key={index} style={[text['weekday'], styles.cell]}>
            {name[0]}
          </Text>
        ))}
      </View>
      {monthWeeks(page.year, page.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const cell = { year: page.year, month: page.month, day };
            const disabled = minimum !== null && compareDays(cell, minimum) < 0;
            const selected = compareDays(cell, chosen) === 0;
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={`${monthName(page.month)} ${day}`}
                accessibilityState={{ disabled, selected }}
                disabled={disabled}
                onPress={() => setChosen(cell)}
                style={[styles.cell, styles.day, selected && styles.selectedDay]}
              >
                <Text style={text[disabled ? 'disabled' : selected ? 'selected' : 'plain']}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </Sheet>
  );
}

const CHOICE_HEIGHT = 44;

function Choices<Value extends string | number>({
  label,
  values,
  selected,
  title,
  onSelect,
}: Readonly<{
  label: string;
  values: readonly Value[];
  selected: Value;
  title: (value: Value) => string;
  onSelect: (value: Value) => void;
}>) {
  const list = useRef<ScrollViewInstance>(null);
  // The list opens with the chosen value in sight, as a wheel would.
  const [openedOn] = useState(() => values.indexOf(selected));
  const showChosen = () =>
    list.current?.scrollTo({ y: Math.max(0, (openedOn - 2) * CHOICE_HEIGHT), animated: false });
  return (
    <ScrollView
      ref={list}
      onLayout={showChosen}
      style={styles.column}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {values.map((value) => {
        const checked = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={title(value)}
            accessibilityState={{ checked }}
            onPress={() => onSelect(value)}
            style={[styles.choice, checked && styles.checkedChoice]}
          >
            <Text style={text[checked ? 'checked' : 'plain']}>{title(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const two = (value: number) => String(value).padStart(2, '0');

function TimeSheet({
  request,
  onAnswer,
}: Readonly<{ request: TimeDialogRequest; onAnswer: (answer: DialogTime | null) => void }>) {
  const shown = timeInZone(request.value, request.timezone);
  const [time, setTime] = useState(shown);
  const [minutes] = useState(() => offeredMinutes(shown.minute));
  const afternoon = time.hour >= 12;
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return (
    <Sheet label="Choose a time" onCancel={() => onAnswer(null)} onChoose={() => onAnswer(time)}>
      <Text style={[text['heading'], styles.chosen]} accessibilityRole="header">
        {`${hour12}:${two(time.minute)} ${afternoon ? 'PM' : 'AM'}`}
      </Text>
      <View style={styles.columns}>
        <Choices
          label="Hour"
          values={HOURS}
          selected={hour12}
          title={String}
          onSelect={(hour) => setTime({ ...time, hour: (hour % 12) + (afternoon ? 12 : 0) })}
        />
        <Choices
          label="Minute"
          values={minutes}
          selected={time.minute}
          title={two}
          onSelect={(minute) => setTime({ ...time, minute })}
        />
        <Choices
          label="AM or PM"
          values={['AM', 'PM'] as const}
          selected={afternoon ? 'PM' : 'AM'}
          title={String}
          onSelect={(half) => setTime({ ...time, hour: (time.hour % 12) + (half === 'PM' ? 12 : 0) })}
        />
      </View>
    </Sheet>
  );
}

/** The browser has no dialogs the app can use: a small one of our own, with the phone's answers. */
export function useDateTimeDialog(): DateTimeDialog {
  const { pending, open, close } = usePendingDialog<DialogDay | DialogTime>();
  return useMemo(() => {
    let element: ReactNode = null;
    if (pending?.kind === 'date') {
      element = <DateSheet request={pending.request} onAnswer={(answer) => close(pending, answer)} />;
    } else if (pending?.kind === 'time') {
      element = <TimeSheet request={pending.request} onAnswer={(answer) => close(pending, answer)} />;
    }
    return {
      // The sheet of each kind answers only with its own kind.
      openDateDialog: (request) => open({ kind: 'date', request }) as Promise<DialogDay | null>,
      openTimeDialog: (request) => open({ kind: 'time', request }) as Promise<DialogTime | null>,
      element,
    };
  }, [pending, open, close]);
}

// It stands in for the system's dialog, so it has a plain system look rather than the app's theme (the
// platform layer knows no theme), like the iOS sheet.
const WHITE = '#FFFFFF';
const SCRIM = 'rgba(0, 0, 0, 0.3)';
const ACCENT = '#007AFF';
const LINE = '#E5E5EA';
const INK = '#1C1C1E';
const MUTED = '#6D6D72';
const FAINT = '#C7C7CC';

const text = StyleSheet.create({
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: INK },
  month: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: INK },
  weekday: { fontSize: 12, lineHeight: 16, color: MUTED },
  plain: { fontSize: 15, lineHeight: 20, color: INK },
  disabled: { fontSize: 15, lineHeight: 20, color: FAINT },
  selected: { fontSize: 15, lineHeight: 20, color: WHITE },
  checked: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: WHITE },
  action: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: ACCENT },
  arrow: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: ACCENT },
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 320, borderRadius: 4, backgroundColor: WHITE, paddingTop: 16 },
  chosen: { textAlign: 'center', marginHorizontal: 16, marginBottom: 8 },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
  },
  monthButton: { paddingHorizontal: 12, paddingVertical: 4 },
  week: { flexDirection: 'row', marginHorizontal: 8 },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  day: { borderRadius: 18 },
  selectedDay: { backgroundColor: ACCENT },
  columns: { flexDirection: 'row', height: 220, marginHorizontal: 8 },
  column: { flex: 1 },
  choice: {
    height: CHOICE_HEIGHT - 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    margin: 2,
  },
  checkedChoice: { backgroundColor: ACCENT },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: LINE,
  },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
