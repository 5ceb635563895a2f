// The support center's section of the store's chain: each feature's list, in this order. A list is its
// feature's own file; its hooks run their loaders after those of the lists below it for the same action.
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { dropInMiddleware } from '../drop-in/dropIn/dropInMiddleware';
import { dropInCheckInMiddleware } from '../drop-in/dropInCheckIn/dropInCheckInMiddleware';
import { dropInCheckInDetailsMiddleware } from '../drop-in/dropInCheckInDetails/dropInCheckInDetailsMiddleware';
import { dropInHoursMiddleware } from '../drop-in/dropInHours/dropInHoursMiddleware';
import { dropInWaitlistMiddleware } from '../drop-in/dropInWaitlist/dropInWaitlistMiddleware';
import { openDropInCheckInMiddleware } from '../drop-in/openDropInCheckIn/openDropInCheckInMiddleware';
import { openDropInCheckInDetailsMiddleware } from '../drop-in/openDropInCheckInDetails/openDropInCheckInDetailsMiddleware';
import { openDropInLocationMiddleware } from '../drop-in/openDropInLocation/openDropInLocationMiddleware';
import { createSectionMiddleware } from '../tutoring/createSection/createSectionMiddleware';
import { editSectionMiddleware } from '../tutoring/editSection/editSectionMiddleware';
import { groupPostSessionMiddleware } from '../tutoring/groupPostSession/groupPostSessionMiddleware';
import { groupSessionMiddleware } from '../tutoring/groupSession/groupSessionMiddleware';
import { groupSessionDetailsMiddleware } from '../tutoring/groupSessionDetails/groupSessionDetailsMiddleware';
import { postLogSessionMiddleware } from '../tutoring/postLogSession/postLogSessionMiddleware';
import { sessionMiddleware } from '../tutoring/session/supportCenterSessionMiddleware';
import { sessionDetailsMiddleware } from '../tutoring/sessionDetails/supportCenterSessionDetailsMiddleware';
import { settingsMiddleware } from '../shared/meetingSettings/settingsMiddleware';
import { teachMiddleware } from '../homes/teach/supportCenterTeachMiddleware';
import { teachSectionsMiddleware } from '../tutoring/teachSections/teachSectionsMiddleware';
import { joinSectionMiddleware } from '../learning/joinSection/joinSectionMiddleware';
import { learnMiddleware } from '../homes/learn/supportCenterLearnMiddleware';
import { postSessionMiddleware } from '../shared/postSession/supportCenterPostSessionMiddleware';
import { requestSessionMiddleware } from '../learning/requestSession/requestSessionMiddleware';

/** The support center's lists, in chain order; `learnMiddleware` and the like are its own, not the marketplace's. */
export const supportCenterMiddlewareLists: readonly (readonly [string, readonly ChainMiddleware[]])[] = [
  ['dropInMiddleware', dropInMiddleware],
  ['dropInWaitlistMiddleware', dropInWaitlistMiddleware],
  ['dropInCheckInDetailsMiddleware', dropInCheckInDetailsMiddleware],
  ['dropInCheckInMiddleware', dropInCheckInMiddleware],
  ['dropInHoursMiddleware', dropInHoursMiddleware],
  ['openDropInCheckInDetailsMiddleware', openDropInCheckInDetailsMiddleware],
  ['openDropInCheckInMiddleware', openDropInCheckInMiddleware],
  ['openDropInLocationMiddleware', openDropInLocationMiddleware],
  ['joinSectionMiddleware', joinSectionMiddleware],
  ['learnMiddleware', learnMiddleware],
  ['groupSessionMiddleware', groupSessionMiddleware],
  ['groupSessionDetailsMiddleware', groupSessionDetailsMiddleware],
  ['postSessionMiddleware', postSessionMiddleware],
  ['groupPostSessionMiddleware', groupPostSessionMiddleware],
  ['postLogSessionMiddleware', postLogSessionMiddleware],
  ['requestSessionMiddleware', requestSessionMiddleware],
  ['sessionMiddleware', sessionMiddleware],
  ['sessionDetailsMiddleware', sessionDetailsMiddleware],
  ['settingsMiddleware', settingsMiddleware],
  ['teachMiddleware', teachMiddleware],
  ['teachSectionsMiddleware', teachSectionsMiddleware],
  ['createSectionMiddleware', createSectionMiddleware],
  ['editSectionMiddleware', editSectionMiddleware],
];

/** The chain's 51 support-center places: the lists flattened, in order. */
export const supportCenterMiddleware: ChainMiddleware[] = supportCenterMiddlewareLists.flatMap(
  ([, list]) => list,
);
