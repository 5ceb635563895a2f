import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { Divider } from '@/ui/kit/display';
import { TextField } from '@/ui/kit/inputs';
import { RadioButton } from '@/ui/kit/selection';
import { textStyles } from '@/ui/theme';

import { groupLocations } from './locationGroups';

export interface LocationSelectorProps {
  /** The community's locations by name, their categories cached. */
  readonly locations: readonly Parse.Object[];
  readonly selectedLocationId: string | null;
  /** Called on every tap, the chosen location's too: there is no deselection. */
  readonly pickLocationSelectLocation: (choice: { locationId: string; locationName: string }) => unknown;
  /** False lists the places in one row, in the list's order, without their categories. */
  readonly grouped?: boolean;
}

/** The meeting places as choices (grouped by category unless told), the chosen one selected. */
export function LocationSelector({
  locations,
  selectedLocationId,
  pickLocationSelectLocation,
  grouped = true,
}: Readonly<LocationSelectorProps>) {
  const groups = useMemo(
    () => (grouped ? groupLocations(locations) : [{ label: null, locations }]),
    [grouped, locations],
  );
  return (
    <View>
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>
        Where would you like to meet?
      </Text>
      {groups.map((group, index) => (
        <View key={group.label ?? `group-${index}`} style={styles.group}>
          {group.label ? <Divider label={group.label} /> : null}
          <View style={styles.buttons}>
            {group.locations.map((location) => {
              const name: unknown = location.get('name');
              const locationName = typeof name === 'string' ? name : '';
              return (
                <RadioButton
                  key={location.id}
                  label={locationName}
                  testID="location-button"
                  selected={location.id === selectedLocationId}
                  onClick={() =>
                    pickLocationSelectLocation({ locationId: location.id as string, locationName })
                  }
                  style={styles.button}
                />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

export interface LocationAndNoteProps extends LocationSelectorProps {
  readonly note: string;
  readonly onChangeNote: (note: string) => void;
}

/** A place step's body: the places to choose from, then the optional note on where exactly. */
export function LocationAndNote({ note, onChangeNote, ...selector }: Readonly<LocationAndNoteProps>) {
  return (
    <>
      <LocationSelector {...selector} />
      <View style={styles.note}>
        <TextField
          label="Add a Note"
          optional
          testID="note"
          placeholder="eg. by the pizza window"
          value={note}
          onChangeText={onChangeNote}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 15 },
  heading: { textAlign: 'center', marginBottom: 10 },
  group: { marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginRight: 8, marginBottom: 8 },
});
