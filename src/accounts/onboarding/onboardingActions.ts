import { createActionNamespace, makeAction } from '@/core/actions/actionNamespace';
import type { PlainAction } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "Onboarding". */
export const createOnboardingAction = createActionNamespace('Onboarding');

const activityScrolled = createOnboardingAction('ACTIVITY_SCROLLED');
const activityOpened = createOnboardingAction('ACTIVITY_OPENED');

/** A scroll mark of the welcome feed (percent of its entries seen), for analytics and the remote log. */
export function recordActivityScrolled({ mark }: { readonly mark: number }): PlainAction {
  return makeAction(activityScrolled.type, {
    meta: {
      analytics: { event: 'welcome_activity_scrolled', params: { mark } },
      logging: { data: { mark } },
    },
  });
}
recordActivityScrolled.type = activityScrolled.type;

/** A tap on a card of the welcome feed; only the entry's kind is recorded. */
export function recordActivityOpened({
  activity,
}: {
  readonly activity: { readonly type: string };
}): PlainAction {
  return makeAction(activityOpened.type, {
    meta: {
      analytics: { event: 'welcome_activity_opened', params: { target_type: activity.type } },
      logging: { data: { type: activity.type } },
    },
  });
}
recordActivityOpened.type = activityOpened.type;
