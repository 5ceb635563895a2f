import { firebaseSet } from '@/core/firebase/firebaseBindingActions';
import { SCREEN_CHANGES } from '@/core/navigation/screenEnter';

import { supportCenterMiddleware, supportCenterMiddlewareLists } from './supportCenterMiddleware';

// The 51 places of the support center's section of the chain: its feature lists in order, each place the
// screen-enter hook of its route, or the watcher of a session's end. A hook of a later list runs its loader
// before those of earlier lists for the same action, so neither the order nor a list may drift.
const PLACES: readonly (readonly [string, string])[] = [
  ['dropInMiddleware', 'SupportCenterDropInPickClass'],
  ['dropInMiddleware', 'SupportCenterDropInPickTime'],
  ['dropInWaitlistMiddleware', 'SupportCenterDropInWaitlist'],
  ['dropInWaitlistMiddleware', 'SupportCenterDropInWaitlistCheckIn'],
  ['dropInCheckInDetailsMiddleware', 'SupportCenterDropInCheckInDetails'],
  ['dropInCheckInDetailsMiddleware', 'SupportCenterDropInCheckedInTutors'],
  ['dropInCheckInMiddleware', 'SupportCenterDropInCheckInPickClass'],
  ['dropInCheckInMiddleware', 'SupportCenterDropInCheckInPickLocation'],
  ['dropInHoursMiddleware', 'SupportCenterDropInHoursPickLocation'],
  ['dropInHoursMiddleware', 'SupportCenterDropInHoursLocationHours'],
  ['openDropInCheckInDetailsMiddleware', 'SupportCenterOpenDropInCheckInDetails'],
  ['openDropInCheckInMiddleware', 'SupportCenterOpenDropInCheckInPickClass'],
  ['openDropInCheckInMiddleware', 'SupportCenterOpenDropInCheckInPickLocation'],
  ['openDropInCheckInMiddleware', 'SupportCenterOpenDropInCheckInPickTutor'],
  ['openDropInLocationMiddleware', 'SupportCenterOpenDropInLocation'],
  ['joinSectionMiddleware', 'SupportCenterJoinSectionPickClass'],
  ['joinSectionMiddleware', 'SupportCenterJoinSectionViewSections'],
  ['learnMiddleware', 'SupportCenterLearn'],
  ['groupSessionMiddleware', 'SupportCenterGroupSession'],
  ['groupSessionDetailsMiddleware', 'SupportCenterGroupSessionDetails'],
  ['postSessionMiddleware', 'SupportCenterSessionReview'],
  ['groupPostSessionMiddleware', 'SupportCenterGroupSessionReview'],
  ['postLogSessionMiddleware', 'SupportCenterLogSessionReview'],
  ['requestSessionMiddleware', 'SupportCenterPickClass'],
  ['requestSessionMiddleware', 'SupportCenterJoinClass'],
  ['requestSessionMiddleware', 'SupportCenterEditClasses'],
  ['requestSessionMiddleware', 'SupportCenterPickTime'],
  ['requestSessionMiddleware', 'SupportCenterPickTutor'],
  ['requestSessionMiddleware', 'SupportCenterPickLocation'],
  ['requestSessionMiddleware', 'SupportCenterJoinClass'],
  ['sessionMiddleware', 'SupportCenterSession'],
  ['sessionMiddleware', 'the end watcher'],
  ['sessionDetailsMiddleware', 'SupportCenterSessionDetails'],
  ['settingsMiddleware', 'SupportCenterZoomSettings'],
  ['settingsMiddleware', 'SupportCenterZoomSetup'],
  ['settingsMiddleware', 'SupportCenterWebexSettings'],
  ['settingsMiddleware', 'SupportCenterWebexSetup'],
  ['settingsMiddleware', 'SupportCenterTeamsSettings'],
  ['settingsMiddleware', 'SupportCenterTeamsSetup'],
  ['teachMiddleware', 'SupportCenterTeach'],
  ['teachMiddleware', 'SupportCenterEditAppointmentAvailability'],
  ['teachMiddleware', 'SupportCenterAppointmentAvailabilitySlot'],
  ['teachMiddleware', 'SupportCenterDropInRooms'],
  ['teachSectionsMiddleware', 'SupportCenterTeachSections'],
  ['teachSectionsMiddleware', 'SupportCenterSectionDetails'],
  ['createSectionMiddleware', 'SupportCenterCreateSectionPickClass'],
  ['createSectionMiddleware', 'SupportCenterCreateSectionPickTime'],
  ['createSectionMiddleware', 'SupportCenterCreateSectionPickLocation'],
  ['editSectionMiddleware', 'SupportCenterEditSectionPickClass'],
  ['editSectionMiddleware', 'SupportCenterEditSectionPickTime'],
  ['editSectionMiddleware', 'SupportCenterEditSectionPickLocation'],
];

const placesOf = (lists: typeof supportCenterMiddlewareLists) =>
  lists.flatMap(([name, list]) =>
    list.map((place) => [name, 'routeName' in place ? String(place.routeName) : 'the end watcher'] as const),
  );

describe("the support center's section of the chain", () => {
  it('holds its lists in order, each place the hook of its route or the end watcher', () => {
    expect(placesOf(supportCenterMiddlewareLists)).toEqual(PLACES);
    expect(supportCenterMiddleware).toHaveLength(51);
    expect(supportCenterMiddleware).toEqual(supportCenterMiddlewareLists.flatMap(([, list]) => list));
  });

  it('hands its hooks only the screen changes and the watcher only the database values', () => {
    const handled = new Set(
      supportCenterMiddleware
        .map((place) => JSON.stringify(place.handles))
        .filter((h) => h !== '{"types":[]}'),
    );
    expect([...handled].sort()).toEqual(
      [JSON.stringify(SCREEN_CHANGES), JSON.stringify({ types: [firebaseSet.type] })].sort(),
    );
  });
});
