import { getBuildConfigValue } from '@/platform/buildConfig';
import type { StoreIdentifiers } from '@/platform/storeReview';

/** What the rating prompt asks and when. */
export const ratingSettings = {
  firstQuestion: 'Are you enjoying using Tavlo?',
  enjoyingAnswer: 'Yes!',
  notEnjoyingAnswer: 'Not so much',
  reviewTitle: 'Rate Tavlo',
  reviewMessage: "We'd love it if you gave an app review!",
  acceptAnswer: 'Yes, of course!',
  laterAnswer: 'Remind me later',
  declineAnswer: 'No, thanks',
  positiveEventsBeforeAsking: 3,
  usesBeforeAsking: 10,
  daysBeforeAskingAgain: 14,
} as const;

/** The app's ids in the stores: the Play Store's is the Android application id. */
export function getStoreIdentifiers(): StoreIdentifiers {
  return { appStoreId: getBuildConfigValue('IOS_APP_STORE_ID'), playStoreId: 'com.tavlo.app' };
}
