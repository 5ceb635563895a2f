import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { Parse } from '@/core/parse/parseClient';
import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { objectIdOf } from '@/core/parse/recordFields';
import { routeParamsOf } from '@/core/navigation/routes';
import { headerButtons, headerOptions } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { openEditProfile } from './profilesNavigation';
import { PublicLearnerProfileContainer } from './PublicProfileContainers';

export interface ProfileScreenProps extends ScreenProps {
  readonly user: Parse.User | null;
  readonly publicUser: Parse.Object | null;
  readonly fetchObjects: (objects: readonly Parse.Object[]) => Promise<unknown>;
}

/**
 * The user's own public profile as others see it. It shows what the cache holds at once and fetches the
 * public user afresh; "Edit" appears once that fetch has finished, so the form opens on current values.
 */
export function ProfileScreen({ navigation, user, publicUser, fetchObjects }: Readonly<ProfileScreenProps>) {
  useEffect(() => {
    const publicUserId = objectIdOf(user?.get('publicUser'));
    if (!publicUserId) return;
    // A fresh object: the user's own copy belongs to the cache's selectors.
    fetchObjects([Parse.Object.fromJSON({ className: 'PublicUser', objectId: publicUserId })]).then(
      () => navigation.setParams({ publicUserLoaded: true }),
      // A failed fetch says nothing: the page keeps what the cache holds, without "Edit".
      () => undefined,
    );
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PublicLearnerProfileContainer publicUser={publicUser} />
    </ScrollView>
  );
}

ProfileScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Your Profile' }),
  headerLeft: <SideMenuButtonContainer navigation={navigation} />,
  headerRight:
    routeParamsOf('Profile', navigation).publicUserLoaded === true ? (
      <headerButtons.TextButton title="Edit" onPress={() => navigation.dispatch(openEditProfile())} />
    ) : undefined,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 12 },
});
