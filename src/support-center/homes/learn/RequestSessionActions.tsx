// The Learn home's request buttons, one per format of the community, bound to the current community.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { CommunityObject, SessionFormat } from '@/core/communityConfig';
import { getCommunityFormats } from '@/core/communityConfig';
import type { RootState } from '@/core/store/types';
import { LeftTextButton } from '@/ui/kit/buttons';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { openRequestSession } from './supportCenterLearnNavigation';

export interface RequestSessionActionsProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly openRequestSession: (choice: CommunityScoped & { format: SessionFormat }) => unknown;
}

/** One request button per format of the community, in its order. */
export const RequestSessionActions = memo(function RequestSessionActions({
  community,
  communityId,
  openRequestSession: open,
}: Readonly<RequestSessionActionsProps>) {
  return (
    <>
      {getCommunityFormats(community).map((format, index) => (
        <View key={`${format.kind}-${index}`} style={styles.offer}>
          <LeftTextButton
            block
            label={format.label}
            testID="request-session-button"
            onClick={() => {
              if (communityId) open({ communityId, format });
            }}
          />
        </View>
      ))}
    </>
  );
});

export const RequestSessionActionsContainer = connect(
  (state: RootState) => ({ community: getCommunity(state), communityId: getCommunityId(state) }),
  { openRequestSession },
)(RequestSessionActions);

const styles = StyleSheet.create({
  offer: { marginHorizontal: 16, marginTop: 12 },
});
