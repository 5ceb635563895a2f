import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { CommunityObject } from '@/core/communityConfig';
import { CloseButton, headerOptions } from '@/ui/kit/header';

import { CancelWithReasonForm } from '../../shared/cancelWithReason/CancelWithReasonForm';
import type { CancelSectionArgs } from './teachSectionsModule';

export interface SupportCenterCancelSectionScreenProps {
  readonly community: CommunityObject | null | undefined;
  readonly sectionId: string | null;
  readonly cancelSectionLoading: boolean;
  readonly cancelSection: (args: CancelSectionArgs) => Promise<unknown>;
}

/** The reason for cancelling one of the tutor's sections, kept after a failed cancellation. */
export function SupportCenterCancelSectionScreen({
  community,
  sectionId,
  cancelSectionLoading,
  cancelSection,
}: Readonly<SupportCenterCancelSectionScreenProps>) {
  const onCancel = (cancelReason: string) => {
    const communityId = community?.id;
    if (!communityId || !sectionId) return;
    // The cancellation shows its own failure; the page stays with its reason.
    cancelSection({ communityId, sectionId, cancelReason }).catch(ignoreFailure);
  };
  return (
    <CancelWithReasonForm
      text="This section will be cancelled."
      buttonLabel="Cancel Section"
      buttonTestID="cancel-section"
      loading={cancelSectionLoading}
      onCancel={onCancel}
    />
  );
}

SupportCenterCancelSectionScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Cancel Section' }),
  headerLeft: null,
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});
