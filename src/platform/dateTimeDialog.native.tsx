import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeDialog } from './dateTimeDialog';
import { dayInZone, timeInZone } from './dialogFields';
import type { DialogOpening, PendingDialog } from './pendingDialog';
import { usePendingDialog } from './pendingDialog';
import type * as surface from './dateTimeDialog';
import type * as sibling from './dateTimeDialog.native';
import type { Offers } from './surface';

/** The phone's pickers answer with an instant: what counts is its date or wall-clock time in the zone. */
function answeringInZone(
  open: (opening: DialogOpening) => Promise<Date | null>,
): Pick<DateTimeDialog, 'openDateDialog' | 'openTimeDialog'> {
  return {
    openDateDialog: async (request) => {
      const date = await open({ kind: 'date', request });
      return date && dayInZone(date, request.timezone);
    },
    openTimeDialog: async (request) => {
      const date = await open({ kind: 'time', request });
      return date && timeInZone(date, request.timezone);
    },
  };
}

/** Android's own dialogs, opened from script; the system draws them over everything. */
function openAndroidDialog(opening: DialogOpening): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode: opening.kind,
      value: opening.request.value,
      timeZoneName: opening.request.timezone,
      minimumDate: opening.kind === 'date' ? opening.request.minimumDate : undefined,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: reject,
    });
  });
}

/** Android's dialogs (exported for its tests; the app takes `useDateTimeDialog`). */
export function useAndroidDialog(): DateTimeDialog {
  const openKind = useRef<DialogOpening['kind'] | null>(null);
  useEffect(
    () => () => {
      // The system dialog outlives the component; close it so its answer has nowhere to go.
      if (openKind.current) void DateTimePickerAndroid.dismiss(openKind.current);
    },
    [],
  );
  const open = useCallback(async (opening: DialogOpening) => {
    openKind.current = opening.kind;
    try {
      return await openAndroidDialog(opening);
    } finally {
      openKind.current = null;
    }
  }, []);
  return useMemo(() => ({ ...answeringInZone(open), element: null }), [open]);
}

/** iOS has no dialog: the system's wheels in a sheet at the bottom, with Cancel and Done. */
function IosSheet({
  dialog,
  onAnswer,
}: Readonly<{ dialog: PendingDialog<Date>; onAnswer: (answer: Date | null) => void }>) {
  const [value, setValue] = useState(dialog.request.value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onAnswer(null)}>
      <View style={styles.scrim}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => onAnswer(null)} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onAnswer(value)} style={styles.button}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode={dialog.kind}
            display="spinner"
            value={value}
            timeZoneName={dialog.request.timezone}
            minimumDate={dialog.kind === 'date' ? dialog.request.minimumDate : undefined}
            onValueChange={(_event, date) => setValue(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The iOS sheet (exported for its tests; the app takes `useDateTimeDialog`). */
export function useIosDialog(): DateTimeDialog {
  const { pending, open, close } = usePendingDialog<Date>();
  return useMemo(
    () => ({
      ...answeringInZone(open),
      element: pending ? <IosSheet dialog={pending} onAnswer={(answer) => close(pending, answer)} /> : null,
    }),
    [pending, open, close],
  );
}

export const useDateTimeDialog: () => DateTimeDialog =
  Platform.OS === 'android' ? useAndroidDialog : useIosDialog;

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 17, color: '#6D6D72' },
  done: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
});

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
