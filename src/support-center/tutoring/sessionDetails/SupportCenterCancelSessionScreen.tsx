import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { BackendObject } from '@/core/parse/recordFields';
import { fieldOf, isPresent } from '@/core/parse/recordFields';
import { CloseButton, headerOptions } from '@/ui/kit/header';

import { CancelWithReasonForm } from '../../shared/cancelWithReason/CancelWithReasonForm';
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
  const { sessionId, profileId } = routeParamsOf('SupportCenterCancelSession', navigation);
  const onCancel = (cancelReason: string) => {
    if (!communityId || !sessionId || !profileId) return;
    // The cancellation shows its own failure; the page stays with its reason.
    cancelSession({ communityId, sessionId, profileId, cancelReason }).catch(ignoreFailure);
  };
  return (
    <CancelWithReasonForm
      text={
        isPresent(fieldOf(session, 'recurringSession'))
          ? 'This and following sessions will be cancelled.'
          : 'This session will be cancelled.'
      }
      buttonLabel="Cancel Session"
      buttonTestID="cancel-session"
      loading={cancelSessionLoading}
      onCancel={onCancel}
    />
  );
}

SupportCenterCancelSessionScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Cancel Session' }),
  headerLeft: null,
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});
