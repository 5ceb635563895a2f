import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { TextField } from '@/ui/kit/inputs';
import { AddUserButton } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import { closeInviteEmail } from '../creationStepNavigation';
import { LearnerInvitesContainer } from './LearnerInvites';

export interface InviteEmailScreenProps {
  /** The current user: its address gives the school's domain. */
  readonly user: Parse.Object | null;
  readonly addLearnerInviteIfPossible: (invite: { email: string }) => unknown;
}

/** The learner's own address from its first "@" on ("@example.edu"); empty without one. */
export function schoolDomainOf(email: unknown): string {
  if (typeof email !== 'string') return '';
  const at = email.indexOf('@');
  return at < 0 ? '' : email.slice(at);
}

/**
 * Whether a typed part before the "@" makes an address at the school: something, without an "@" of its
 * own (which would make another address) and without blanks.
 */
export function isInviteLocalPart(text: string): boolean {
  return text !== '' && !/[@\s]/.test(text);
}

/** Invites a friend by address at the learner's own school: the part before the "@" is typed. */
export function InviteEmailScreen({ user, addLearnerInviteIfPossible }: Readonly<InviteEmailScreenProps>) {
  // Read once, when the page opens.
  const [schoolDomain] = useState(() => schoolDomainOf(user?.get('email')));
  const [localPart, setLocalPart] = useState('');
  const valid = isInviteLocalPart(localPart) && schoolDomain !== '';
  const email = `${localPart}${schoolDomain}`;
  return (
    <View style={styles.page}>
      <View style={styles.addressRow}>
        <TextField
          accessibilityLabel="The address before the @"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          placeholder="Type an email..."
          value={localPart}
          onChangeText={setLocalPart}
          error={
            localPart !== '' && !isInviteLocalPart(localPart)
              ? 'Type only the part before the @, without blanks.'
              : undefined
          }
          style={styles.field}
        />
        <Text style={[textStyles['body/normal/gray-regular'], styles.domain]}>{schoolDomain}</Text>
      </View>
      {valid ? (
        <AddUserButton
          email={email}
          testID="add-email"
          onClick={() => {
            addLearnerInviteIfPossible({ email });
            setLocalPart('');
          }}
          style={styles.card}
        />
      ) : null}
      <LearnerInvitesContainer />
    </View>
  );
}

const CloseInviteEmailButton = connect(null, { onPress: closeInviteEmail })(CloseButton);

InviteEmailScreen.navigationOptions = {
  ...headerOptions.createWithText({ title: 'Invite friends' }),
  headerLeft: <CloseInviteEmailButton />,
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'], padding: 15 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  domain: { marginLeft: 8, marginTop: 14 },
  card: { marginTop: 4, marginBottom: 8 },
});
