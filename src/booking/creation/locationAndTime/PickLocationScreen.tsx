import { useEffect, useState } from 'react';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { LocationAndNote } from '@/booking/location/LocationSelector';
import { PersistentFooter } from '@/ui/kit/buttons';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { useLatest } from '@/ui/kit/useLatest';

import { CreationFrame } from '../CreationFrame';

export interface PickLocationScreenProps {
  readonly locations: readonly Parse.Object[];
  readonly selectedLocationId: string | null;
  readonly locationNote: string;
  readonly pickLocationSelectLocation: (choice: { locationId: string; locationName: string }) => unknown;
  readonly pickLocationUpdateLocationNote: (change: { note: string }) => unknown;
  readonly openPickTime: () => unknown;
}

/** Where the session takes place, and a note on where exactly. */
export function PickLocationScreen({
  locations,
  selectedLocationId,
  locationNote,
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  openPickTime,
}: Readonly<PickLocationScreenProps>) {
  const [note, setNote] = useState(locationNote);
  const latest = useLatest({ note, pickLocationUpdateLocationNote });
  // The note reaches the flow's state when the screen goes: back, or on to the topic once a time is asked.
  useEffect(
    () => () => {
      latest.current.pickLocationUpdateLocationNote({ note: latest.current.note });
    },
    [latest],
  );
  return (
    <CreationFrame
      footer={
        <PersistentFooter
          primary
          label="Continue"
          testID="pick-time"
          disabled={!selectedLocationId}
          onClick={() => openPickTime()}
        />
      }
    >
      <LocationAndNote
        locations={locations}
        selectedLocationId={selectedLocationId}
        pickLocationSelectLocation={pickLocationSelectLocation}
        note={note}
        onChangeNote={setNote}
      />
    </CreationFrame>
  );
}

PickLocationScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Location' }),
  headerLeft: <BackButton navigation={navigation} />,
});
