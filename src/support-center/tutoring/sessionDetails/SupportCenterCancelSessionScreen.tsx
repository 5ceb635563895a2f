import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { BackendObject } from '@/core/parse/recordFields';
import { fieldOf, isPresent } from '@/core/parse/recordFields';
import { PersistentFooter } from '@/ui/kit/buttons';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { TextArea } from '@/ui/kit/inputs';
import { colors, textStyles } from '@/ui/theme';

import type { CancelArguments } from './supportCenterSessionDetailsActions';

export interface SupportCenterCancelSessionScreenProps {
  readonly navigation: NavigationProp;
  readonly communityId: string | null;
  readonly session?: BackendObject;
  readonly cancelSessionLoading: boolean;
  readonly cancelSession: (args: CancelArguments) => Promise<unknown>;
}

/** The reason for cancelling a session, which the page keeps after a failed cancellation. */
export function SupportCenterCancelSessionScreen({
  navigation,
  communityId,
  session,
  cancelSessionLoading,
  cancelSession,
}: Readonly<SupportCenterCancelSessionScreenProps>) {
  const [cancelReason, setCancelReason] = useState('');
  const { sessionId, profileId } = routeParamsOf('SupportCenterCancelSession', navigation);
  const onCancel = () => {
    if (!communityId || !sessionId || !profileId) return;
    // The cancellation shows its own failure; the page stays with its reason.
    cancelSession({ communityId, sessionId, profileId, cancelReason }).catch(ignoreFailure);
  };
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="page-scroll-view"
      >
        <Text style={[textStyles['body-2/normal/gray-dark'], styles.text]}>
          {isPresent(fieldOf(session, 'recurringSession'))
            ? 'This and following sessions will be cancelled.'
            : 'This session will be cancelled.'}
        </Text>
        <TextArea
          label="Enter the reason for cancelling"
          placeholder=""
          value={cancelReason}
          onChangeText={setCancelReason}
          autoFocus
          testID="cancel-reason"
        />
      </ScrollView>
      <PersistentFooter
        primary
        label="Cancel Session"
        loading={cancelSessionLoading}
        disabled={cancelReason === ''}
        onClick={onCancel}
        testID="cancel-session"
      />
    </View>
  );
}

SupportCenterCancelSessionScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Cancel Session' }),
  headerLeft: null,
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { padding: 16, paddingBottom: 100 },
  text: { marginBottom: 16 },
});
