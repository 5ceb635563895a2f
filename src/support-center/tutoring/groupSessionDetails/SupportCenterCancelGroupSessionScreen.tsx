import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { CloseButton, headerOptions, PersistentFooter } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors, textStyles } from '@/ui/theme';

import { CancelReasonField } from '../../shared/cancelWithReason/CancelWithReasonForm';
import type { GroupSessionFlow } from './groupSessionDetailsNavigation';
import type { cancelGroupSession } from './supportCenterGroupSessionDetailsActions';

export interface SupportCenterCancelGroupSessionScreenProps {
  readonly community?: CommunityObject;
  readonly groupSessionFlow?: GroupSessionFlow | null;
  readonly groupSessionId?: string | null;
  readonly cancelGroupSessionLoading: boolean;
  readonly sessions: readonly Parse.Object[];
  readonly cancelGroupSession: (args: Parameters<typeof cancelGroupSession>[0]) => Promise<unknown>;
}

/** The cancel of the whole group, with its reason. */
export function SupportCenterCancelGroupSessionScreen(
  props: Readonly<SupportCenterCancelGroupSessionScreenProps>,
) {
  const { community, groupSessionFlow, groupSessionId, sessions } = props;
  const [cancelReason, setCancelReason] = useState('');
  const recurring = sessions[0]?.get('recurringSession') !== undefined;
  const cancel = () => {
    if (!community?.id || !groupSessionFlow || !groupSessionId) return;
    // No session ids: the cancel sends the backend's current list.
    props
      .cancelGroupSession({ communityId: community.id, groupSessionFlow, groupSessionId, cancelReason })
      .catch(ignoreFailure);
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={textStyles['body-2/normal/gray-dark']}>
          {recurring ? 'This and following sessions will be cancelled.' : 'This session will be cancelled.'}
        </Text>
        <CancelReasonField value={cancelReason} onChangeText={setCancelReason} />
      </ScrollView>
      <PersistentFooter
        primary
        label="Cancel Session"
        testID="cancel-session"
        disabled={cancelReason === ''}
        loading={props.cancelGroupSessionLoading}
        onClick={cancel}
      />
      <KeyboardSpacer />
    </View>
  );
}

SupportCenterCancelGroupSessionScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Cancel Group Session' }),
  headerLeft: null,
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
});
