import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateBack } from '@/core/actions/navigationActions';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { PersistentFooter } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { CloseButton } from '@/ui/kit/header/navigationButtons';
import { colors } from '@/ui/theme';

import { Community } from './CommunityCard';

export interface CommunityDetailsScreenProps {
  /** The community of the route, pointers expanded; missing while it is not cached. */
  readonly community: Parse.Object | null | undefined;
  readonly joinCommunityLoading: boolean;
  readonly joinCommunity: (options: { readonly communityId: string }) => Promise<unknown>;
}

/** A community the user may join, with the button that joins it. */
export function CommunityDetailsScreen({
  community,
  joinCommunityLoading,
  joinCommunity,
}: Readonly<CommunityDetailsScreenProps>) {
  const onJoin = () => {
    if (!community?.id) return;
    // The join shows its own failure; the screen stays for another try.
    joinCommunity({ communityId: community.id }).catch(ignoreFailure);
  };
  return (
    <View style={styles.screen}>
      <ScrollView>
        {community ? (
          <View style={styles.card}>
            <Community community={community} />
          </View>
        ) : null}
      </ScrollView>
      <PersistentFooter
        primary
        label="Join Community"
        testID="join-community-button"
        loading={joinCommunityLoading}
        disabled={!community}
        onClick={onJoin}
      />
    </View>
  );
}

CommunityDetailsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Community' }),
  headerRight: <CloseButton onPress={() => navigation.dispatch(navigateBack())} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  card: { marginHorizontal: 12, marginTop: 12, marginBottom: 32 },
});
