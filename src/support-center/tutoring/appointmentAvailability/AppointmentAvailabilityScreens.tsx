// The tutor's weekly appointment slots: a week calendar of every range, and the form of one range, which
// adds, changes or removes it.
import { Formik, useField, useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import {
  getAllowedMinutes,
  getLocationPreferencesEnabled,
  getMinimumAvailabilitySlotMillis,
} from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import * as z from '@/core/schemas/zod';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { ClockInterval, TimeRange, WeekdayKey } from '@/ui/format';
import { formatAvailability, formatSelectedTime } from '@/ui/format';
import { BasicButton, PersistentFooter } from '@/ui/kit/buttons';
import { Calendar } from '@/ui/kit/calendar';
import { DropdownField, getErrorsFromResult, MultiselectRadioGroupField } from '@/ui/kit/forms';
import type { DropdownOption } from '@/ui/kit/forms';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { Banner } from '@/ui/kit/inputs';
import { useScreenReader } from '@/ui/kit/useScreenReader';
import { colors } from '@/ui/theme';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import type { AvailabilitySlot } from './availabilitySlots';
import { clampedTime, clockPlus, latestStart, timeOptions } from './slotTimes';

type SlotOpening = { readonly editing?: boolean; readonly slot: AvailabilitySlot };

export interface AppointmentAvailabilityProps {
  readonly timezone: string | null;
  readonly communityId: string | null;
  readonly slots: readonly AvailabilitySlot[];
  readonly addingTime: TimeRange | null;
  readonly setAddingTime: (change: CommunityScoped & { readonly addingTime: TimeRange }) => unknown;
  readonly openSlot: (opening: SlotOpening) => unknown;
}

/** The calendar of every slot's ranges on their weekdays' next dates, and the new block being added. */
export function AppointmentAvailability({
  timezone,
  communityId,
  slots,
  addingTime,
  setAddingTime,
  openSlot,
}: Readonly<AppointmentAvailabilityProps>) {
  const [currentDate] = useState(getCurrentDate);
  const screenReaderEnabled = useScreenReader();
  const selectedTimes = useMemo(
    () =>
      timezone
        ? slots.flatMap((slot) =>
            formatAvailability(
              { [String(slot.dayOfWeek) as WeekdayKey]: [...slot.hours] },
              {
                timezone,
                baseDate: currentDate,
              },
            ),
          )
        : [],
    [slots, timezone, currentDate],
  );
  const add = (range: TimeRange, dayOfWeek: number, hours: ClockInterval) => {
    if (communityId) setAddingTime({ communityId, addingTime: range });
    openSlot({ slot: { dayOfWeek, hours: [hours], locationKind: 'any' } });
  };
  const handleSelectedTime = (range: TimeRange) => {
    if (!timezone) return;
    const { dayOfWeek, time } = formatSelectedTime(range, { timezone });
    const slot = slots.find(
      (candidate) =>
        candidate.dayOfWeek === dayOfWeek &&
        candidate.hours.some(([start, end]) => start === time[0] && end === time[1]),
    );
    if (!slot) return add(range, dayOfWeek, time);
    openSlot({
      editing: true,
      slot: {
        dayOfWeek,
        hours: [time],
        locationKind: slot.locationKind,
        ...(slot.locationIds ? { locationIds: slot.locationIds } : {}),
      },
    });
  };
  return (
    <View style={styles.page}>
      <Banner type="neutral" text="Students book times from your calendar." />
      {timezone ? (
        <View style={styles.grid}>
          <Calendar
            kind="availability"
            timezone={timezone}
            currentDate={currentDate}
            baseDate={currentDate}
            selectedTimes={selectedTimes}
            borderedTimes={addingTime ? [addingTime] : []}
            accessibleTimes={screenReaderEnabled}
            accessibleAddTimeEnabled={screenReaderEnabled}
            onAccessibleAddTime={(range) => {
              const { dayOfWeek, time } = formatSelectedTime(range, { timezone });
              add(range, dayOfWeek, time);
            }}
            onSelectedTime={handleSelectedTime}
          />
        </View>
      ) : null}
    </View>
  );
}

export function SupportCenterEditAppointmentAvailabilityScreen(
  props: Readonly<AppointmentAvailabilityProps>,
) {
  return <AppointmentAvailability {...props} />;
}

SupportCenterEditAppointmentAvailabilityScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Appointment Availability' }),
  headerLeft: <BackButton navigation={navigation} />,
});

interface SlotValues {
  readonly locationKind: string;
  readonly locationIds: readonly string[];
  readonly dayOfWeek: number;
  readonly startTime: string;
  readonly endTime: string;
}

const slotSchema = z
  .object({
    locationKind: z.string(),
    locationIds: z.array(z.string()),
    dayOfWeek: z.number(),
    startTime: z.string(),
    endTime: z.string(),
  })
  .check(
    z.superRefine((values: { locationKind: string; locationIds: string[] }, context) => {
      if (values.locationKind === 'specific' && values.locationIds.length === 0)
        context.addIssue({
          code: 'custom',
          message: 'Select at least one location',
          path: ['locationIds'],
          input: values,
        });
    }),
  );

const WEEKDAYS: readonly DropdownOption<number>[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
].map((label, value) => ({ label, value }));

const LOCATION_KINDS: readonly DropdownOption<string>[] = [
  { label: 'Any', value: 'any' },
  { label: 'Specific', value: 'specific' },
];

/** A time dropdown whose value follows its bounds: up to the minimum, down to the maximum. */
function TimeDropdownField({
  name,
  label,
  minutes,
  min,
  max,
  timezone,
}: Readonly<{
  name: string;
  label: string;
  minutes: readonly number[];
  min?: string;
  max?: string;
  timezone: string | null;
}>) {
  const [field] = useField<string>(name);
  const { setFieldValue } = useFormikContext();
  const options = useMemo(() => timeOptions(minutes, { min, max }, timezone), [minutes, min, max, timezone]);
  useEffect(() => {
    const clamped = clampedTime(field.value, options, { min, max });
    if (clamped !== field.value) void setFieldValue(name, clamped);
  }, [field.value, options, min, max, name, setFieldValue]);
  return <DropdownField name={name} label={label} options={options} />;
}

export interface SupportCenterAppointmentAvailabilitySlotScreenProps {
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly locations: readonly (Parse.Object | undefined)[] | null;
  readonly saveSlotAndNavigateLoading: boolean;
  readonly savingSlot: AvailabilitySlot | null;
  /** The school's zone, whose wall clock the times are. */
  readonly timezone: string | null;
  readonly saveSlotAndNavigate: (
    change: CommunityScoped & { readonly slot?: AvailabilitySlot; readonly originalSlot?: AvailabilitySlot },
  ) => Promise<unknown>;
  readonly navigation: NavigationProp;
}

/** One range of a slot: its places, weekday, start and end; saved or, when editing, removed. */
export function SupportCenterAppointmentAvailabilitySlotScreen({
  communityId,
  community,
  locations,
  saveSlotAndNavigateLoading,
  savingSlot,
  saveSlotAndNavigate,
  navigation,
  timezone,
}: Readonly<SupportCenterAppointmentAvailabilitySlotScreenProps>) {
  const { editing, slot } = routeParamsOf('SupportCenterAppointmentAvailabilitySlot', navigation);
  const choosesPlaces = getLocationPreferencesEnabled(community) === true;
  const minimumMillis = getMinimumAvailabilitySlotMillis({ community });
  const minutes = getAllowedMinutes(community);
  if (!slot) return null;
  const [firstRange] = slot.hours;
  const initialValues: SlotValues = {
    locationKind: editing && choosesPlaces ? slot.locationKind : 'any',
    locationIds: editing && choosesPlaces && slot.locationIds ? [...slot.locationIds] : [],
    dayOfWeek: slot.dayOfWeek,
    startTime: firstRange?.[0] ?? '09:00',
    endTime: firstRange?.[1] ?? '10:00',
  };
  const places = (locations ?? [])
    .filter((location): location is Parse.Object => Boolean(location?.id))
    .map((location) => ({ label: String(location.get('name') ?? ''), value: location.id! }));
  const save = (change: { slot?: AvailabilitySlot; originalSlot?: AvailabilitySlot }) => {
    // A failure is shown by the save, and the form stays as it is.
    if (communityId) saveSlotAndNavigate({ communityId, ...change }).catch(ignoreFailure);
  };
  return (
    <Formik<SlotValues>
      initialValues={initialValues}
      validate={(values) => getErrorsFromResult(slotSchema.safeParse(values))}
      validateOnMount
      onSubmit={(values) =>
        save({
          ...(editing ? { originalSlot: slot } : {}),
          slot: {
            locationKind: values.locationKind === 'specific' ? 'specific' : 'any',
            ...(values.locationKind === 'specific' ? { locationIds: values.locationIds } : {}),
            dayOfWeek: values.dayOfWeek,
            hours: [[values.startTime, values.endTime]],
          },
        })
      }
    >
      {({ values, isValid, submitForm }) => (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {choosesPlaces ? (
              <DropdownField name="locationKind" label="Location Type" options={LOCATION_KINDS} />
            ) : null}
            {values.locationKind !== 'any' ? (
              <MultiselectRadioGroupField name="locationIds" label="Select Locations" options={places} />
            ) : null}
            <DropdownField name="dayOfWeek" label="Day of Week" options={WEEKDAYS} />
            <TimeDropdownField
              name="startTime"
              label="Start Time"
              minutes={minutes}
              max={latestStart(minimumMillis)}
              timezone={timezone}
            />
            <TimeDropdownField
              name="endTime"
              label="End Time"
              minutes={minutes}
              min={clockPlus(values.startTime, minimumMillis)}
              timezone={timezone}
            />
            {editing ? (
              <BasicButton
                block
                warning
                label="Remove Time"
                loading={saveSlotAndNavigateLoading && !savingSlot}
                onClick={() => save({ originalSlot: slot })}
              />
            ) : null}
          </ScrollView>
          <PersistentFooter
            primary
            label="Save"
            disabled={!isValid}
            loading={saveSlotAndNavigateLoading && Boolean(savingSlot)}
            onClick={() => void submitForm()}
          />
        </View>
      )}
    </Formik>
  );
}

SupportCenterAppointmentAvailabilitySlotScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({
    title: (navigation.state.params as { editing?: unknown } | undefined)?.editing ? 'Edit Time' : 'Add Time',
  }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flex: 1 },
  form: { padding: 16, gap: 16, paddingBottom: 100 },
});
