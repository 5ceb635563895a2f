/*
 * Draws the viewer's own receipt on an overlay card: a heading, the regular time, one line per
 * discount and the total under a rule. `getViewerReceipt` picks the receipt from the session by
 * the viewer's profile, and the pricing rules supply the texts, so no sums are done here. The
 * parent owns the visibility and passes `visible` and `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrencyCents } from '@/ui/format';
import { colors, textStyles } from '@/ui/theme';

import { SessionOverlayCard } from '../cards/SessionOverlayCard';
import type { BackendObject } from '../session/sessionFields';

import {
  getDiscountAmountText,
  getPricingBreakdownHeadingText,
  getRegularTimeText,
  getViewerReceipt,
} from './pricingRules';

export interface PricingBreakdownModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly session?: BackendObject;
  readonly sessionProfile?: BackendObject;
}

/**
 * The left text takes the spare width (`grow`), which keeps the amounts at the right edge whatever
 * the text's length. `testID` sits on the amount, so a test reads the figure without its label.
 */
function Row({ left, right, testID }: Readonly<{ left: string; right: string; testID?: string }>) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles['callout/normal/gray-dark'], styles.grow]}>{left}</Text>
      <Text style={textStyles['callout/normal/gray-dark']} testID={testID}>
        {right}
      </Text>
    </View>
  );
}

/** The viewer's receipt line by line: the regular time, the discounts and the total. */
export function PricingBreakdownModal({
  visible,
  onClose,
  session,
  sessionProfile,
}: Readonly<PricingBreakdownModalProps>) {
  // Without a receipt the card shows its heading alone. Amounts are in cents: a subtotal of 2500,
  // a discount of 500 and a total of 2000 read "$25.00", "-$5.00" and "$20.00". An empty discount
  // list drops its heading too, and the index in each key keeps two discounts with the same
  // description apart.
  const receipt = getViewerReceipt(session, sessionProfile);
  return (
    <SessionOverlayCard visible={visible} onClose={onClose} testID="pricing-breakdown">
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.heading]} accessibilityRole="header">
        {getPricingBreakdownHeadingText(sessionProfile)}
      </Text>
      {receipt && (
        <>
          <Text style={[textStyles['caption/normal/gray-regular'], styles.section]}>Regular Time</Text>
          <Row left={getRegularTimeText(receipt)} right={formatCurrencyCents(receipt.subtotal)} />
          {receipt.discounts.length > 0 && (
            <>
              <Text style={[textStyles['caption/normal/gray-regular'], styles.section]}>Discounts</Text>
              {receipt.discounts.map((discount, index) => (
                <Row
                  key={`${index}-${discount.description}`}
                  left={discount.description}
                  right={getDiscountAmountText(discount.amount)}
                />
              ))}
            </>
          )}
          <View style={styles.rule} />
          <Row
            left="Session Total:"
            right={formatCurrencyCents(receipt.total)}
            testID="session-pricing-breakdown-total"
          />
        </>
      )}
    </SessionOverlayCard>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  section: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grow: { flex: 1, marginRight: 8 },
  rule: { height: 1, backgroundColor: colors['line-color'], marginVertical: 12 },
});
