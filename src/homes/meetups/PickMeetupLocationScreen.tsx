/*
 * Lets the member choose a place and write a note about it, then moves on to the time step. The
 * two inputs travel differently: a chosen place goes to the store at once, while the note is held
 * in the screen as it is typed. Going back without continuing therefore keeps a new place but
 * drops a new note.
 */
import { useState } from 'react';

import { CreationFrame } from '@/booking/creation/CreationFrame';
import { LocationAndNote } from '@/booking/location/LocationSelector';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { PersistentFooter } from '@/ui/kit/buttons';

import { meetupStepHeader } from './meetupStepHeader';

export interface PickMeetupLocationScreenProps {
  /** The community's places by name. */
  readonly locations: readonly Parse.Object[];
  /**
   * Null keeps "Continue" disabled, so the time step is not reached from here without a place.
   */
  readonly selectedLocationId: string | null;
  readonly locationNote: string;
  readonly pickLocationSelectLocation: (choice: { locationId: string }) => unknown;
  readonly pickLocationUpdateLocationNote: (change: { note: string }) => unknown;
  readonly openPickTime: (args: { studyGroupId: string }) => unknown;
  readonly navigation: NavigationProp;
}

/** Where the group would meet, and a note on where exactly; the note is kept only with "Continue". */
export function PickMeetupLocationScreen({
  locations,
  selectedLocationId,
  locationNote,
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  openPickTime,
  navigation,
}: Readonly<PickMeetupLocationScreenProps>) {
  // The stored note only seeds this state at the first render; later changes of the prop do not
  // overwrite what is being typed.
  const [note, setNote] = useState(locationNote);
  const { studyGroupId } = routeParamsOf('PickLocation', navigation) ?? {};
  return (
    <CreationFrame
      footer={
        <PersistentFooter
          primary
          label="Continue"
          testID="pick-time"
          disabled={!selectedLocationId}
          onClick={() => {
            // Checked before anything is dispatched, so without a study group the note is not
            // stored either.
            if (!studyGroupId) return;
            // Stored before moving on, because the save later reads the note from the store and
            // not from this screen.
            pickLocationUpdateLocationNote({ note });
            openPickTime({ studyGroupId });
          }}
        />
      }
    >
      <LocationAndNote
        grouped={false}
        locations={locations}
        selectedLocationId={selectedLocationId}
        pickLocationSelectLocation={({ locationId }) => pickLocationSelectLocation({ locationId })}
        note={note}
        onChangeNote={setNote}
      />
    </CreationFrame>
  );
}

PickMeetupLocationScreen.navigationOptions = meetupStepHeader('Location');
