import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import { BasicButton } from '@/ui/kit/buttons';

import { firstSessionCreditView } from './newLearnerCards';
import { NewLearnerCard } from './NewLearnerCard';

export interface FirstSessionCreditProps {
  readonly eligible: unknown;
  /** When the credit was redeemed; unset before. */
  readonly redeemedAt: unknown;
  /** The credit still to spend, in integer cents. */
  readonly availableDiscountAmount: unknown;
  /** The credit in integer cents, once loaded. */
  readonly firstSessionDiscountAmount: number | null;
  /** Redeem was pressed in this run of the app. */
  readonly interacted: boolean;
  readonly loading: boolean;
  readonly redeemFirstSessionCredit: () => unknown;
  readonly openCreateScreen: () => unknown;
  readonly style?: StyleProp<ViewStyle>;
}

/** A new learner's free first session: the offer with its redeem button, then the way to book it. */
export function FirstSessionCredit({
  eligible,
  redeemedAt,
  availableDiscountAmount,
  firstSessionDiscountAmount,
  interacted,
  loading,
  redeemFirstSessionCredit,
  openCreateScreen,
  style,
}: Readonly<FirstSessionCreditProps>) {
  const view = firstSessionCreditView({
    eligible,
    redeemedAt,
    availableDiscountAmount,
    firstSessionDiscountAmount,
    interacted,
    now: getCurrentDate(),
  });
  if (!view) return null;
  const offer = view.kind === 'offer';
  return (
    <NewLearnerCard
      heading="Free Tutoring"
      lines={
        offer
          ? [
              'Your first session risk-free!',
              'Meet with any Tavlo tutor for free for 1 hour.',
              "We're confident it'll be time well spent!",
            ]
          : [view.offer, 'Get started by booking a session!', 'Offer expires 2 weeks after redeeming.']
      }
      style={style}
      testID="first-session-credit"
    >
      <View style={styles.button}>
        {offer ? (
          <BasicButton
            block
            primary
            label={view.buttonLabel}
            loading={loading}
            testID="redeem-first-session-credit-button"
            onClick={() => redeemFirstSessionCredit()}
          />
        ) : (
          <BasicButton
            block
            primary
            label="Book a session"
            testID="book-first-session-button"
            onClick={() => openCreateScreen()}
          />
        )}
      </View>
    </NewLearnerCard>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
