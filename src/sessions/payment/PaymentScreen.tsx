import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSupportEmail } from '@/core/communityConfig/websitePages';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { images } from '@/ui/assets';
import { formatCurrencyCents } from '@/ui/format/numberFormat';
import { BasicButton, LeftTextButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { TextField } from '@/ui/kit/inputs';
import { colors, textStyles } from '@/ui/theme';

import { paymentStrings } from './paymentStrings';
import type { PaymentCard } from './paymentTypes';
import { SecurityStatement } from './SecurityStatement';

/** The user's account credit in dollars ("$5.00"); "--.--" while no user is loaded, none counting as 0. */
export function getAvailableDiscountAmountOrDefaultText(user: Parse.Object | null | undefined): string {
  if (!user) return '--.--';
  const cents: unknown = user.get('availableDiscountAmount');
  return formatCurrencyCents(typeof cents === 'number' ? cents : 0);
}

export interface PaymentScreenProps {
  readonly paymentCards: readonly PaymentCard[];
  readonly payoutCard: PaymentCard | null;
  readonly defaultSourceId: string | null;
  readonly publicUser: Parse.Object | null;
  readonly user: Parse.Object | null;
  readonly openAddPaymentCard: () => unknown;
  readonly openEditPaymentCard: (card: PaymentCard) => unknown;
  readonly openAddPayoutCard: () => unknown;
}

type CardKind = 'payment-card' | 'payout-card';

/** "Visa *4242" in one line, and the check mark of the default card. */
function CardLabel({ card, marked, kind }: Readonly<{ card: PaymentCard; marked: boolean; kind: CardKind }>) {
  return (
    <View style={styles.cardLabel} testID={`${kind}-label-container`}>
      <Text style={textStyles['body/normal/gray-regular']} numberOfLines={1} testID={`${kind}-label`}>
        {`${card.brand} *${card.last4}`}
      </Text>
      {marked ? (
        <Image
          source={images.iconCheckMark}
          style={styles.checkmark}
          testID={`${kind}-default-source-checkmark`}
        />
      ) : null}
    </View>
  );
}

/** How a card row is read aloud. */
function spokenCard(card: PaymentCard, marked: boolean): string {
  return `${card.brand} ending in ${card.last4}${marked ? ', default' : ''}`;
}

/** The drawer's Payment page: payment cards with the default marked, a tutor's payout card, account credit. */
export function PaymentScreen({
  paymentCards,
  payoutCard,
  defaultSourceId,
  publicUser,
  user,
  openAddPaymentCard,
  openEditPaymentCard,
  openAddPayoutCard,
}: Readonly<PaymentScreenProps>) {
  const tutors = Boolean(publicUser?.get('teacherProfileCount'));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="page-scroll-view">
      <Text style={[textStyles['callout/normal/gray-dark'], styles.subheading]} accessibilityRole="header">
        {paymentStrings['subheading-payment-methods']}
      </Text>
      {paymentCards.map((card) => {
        const isDefault = card.id === defaultSourceId;
        return (
          <LeftTextButton
            key={card.id}
            block
            label={spokenCard(card, isDefault)}
            labelComponent={<CardLabel card={card} marked={isDefault} kind="payment-card" />}
            detail="Edit"
            onClick={() => openEditPaymentCard(card)}
          />
        );
      })}
      <BasicButton
        block
        testID="add-payment-card"
        label={paymentCards.length > 0 ? 'Add another card' : 'Add a card'}
        onClick={() => openAddPaymentCard()}
        style={styles.button}
      />
      {tutors ? (
        <>
          <Text
            style={[textStyles['callout/normal/gray-dark'], styles.subheading]}
            accessibilityRole="header"
          >
            {paymentStrings['subheading-payout-methods']}
          </Text>
          {payoutCard ? (
            <LeftTextButton
              block
              disabled
              label={spokenCard(payoutCard, true)}
              labelComponent={<CardLabel card={payoutCard} marked kind="payout-card" />}
            />
          ) : null}
          <BasicButton
            block
            testID="add-payout-card"
            label={payoutCard ? 'Change card' : 'Add a card'}
            onClick={() => openAddPayoutCard()}
            style={styles.button}
          />
        </>
      ) : null}
      <TextField
        disabled
        testID="available-account-credit"
        label="Available Account Credit"
        value={getAvailableDiscountAmountOrDefaultText(user)}
        helpText={`Email ${getSupportEmail()} to redeem discount codes`}
        style={styles.credit}
      />
      <SecurityStatement />
    </ScrollView>
  );
}

PaymentScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Payment' }),
  headerLeft: <SideMenuButtonContainer navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { paddingHorizontal: 11, paddingBottom: 24 },
  subheading: { marginTop: 24, marginBottom: 4, marginHorizontal: 5 },
  button: { marginHorizontal: 5, marginVertical: 5 },
  credit: { marginHorizontal: 5 },
  cardLabel: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  checkmark: { marginLeft: 8 },
});
