import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getNameOrDefaultText, getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import { closeDrawer } from '@/core/navigation/actions';
import type { DrawerContentProps, DrawerItem } from '@/core/navigation';
import type { Parse } from '@/core/parse/parseClient';
import { navigate } from '@/core/navigation/routes';
import { backendFileUrl, storedImageSource } from '@/platform/fileAddress';
import { images } from '@/ui/assets';
import { Badge } from '@/ui/kit/indicators';
import { colors, textStyles } from '@/ui/theme';

import { CommunityLogo } from './CommunityLogo';
import { getDrawerEntryRouteNames, isDrawerEntryName } from './drawerEntries';
import { DrawerItemList } from './DrawerItemList';

export interface SideMenuScreenProps extends DrawerContentProps {
  /** The logged-in user's public user: the photo and name of the drawer's head. */
  readonly publicUser: Parse.Object | null;
  readonly joinedCommunities: readonly Parse.Object[];
  readonly otherEligibleCommunities: readonly Parse.Object[];
  readonly currentCommunity: Parse.Object | null;
  readonly showHelperPages: boolean;
  readonly unseenCommunityIds: readonly string[];
  readonly switchToCommunity: (options: { readonly communityId: string }) => unknown;
  readonly openProfileScreen: () => unknown;
  readonly openCommunityDetails: (options: { readonly communityId: string }) => unknown;
}

/** The address of a community's light logo file, or none (nor one that may not be drawn). */
function logoUrl(community: Parse.Object): string | undefined {
  return storedImageSource(backendFileUrl(community.get('logoLight')))?.uri;
}

const text = (community: Parse.Object, field: string): string => {
  const value: unknown = community.get(field);
  return typeof value === 'string' ? value : '';
};

/** The entries of the current community's kind, in its order, of the drawer's routes. */
function entriesOf(items: readonly DrawerItem[], currentCommunity: Parse.Object | null): DrawerItem[] {
  const byName = new Map(items.map((item) => [item.routeName, item]));
  return getDrawerEntryRouteNames(currentCommunity?.get('kind'))
    .map((name) => byName.get(name))
    .filter((item): item is DrawerItem => item !== undefined);
}

function CommunityRow({
  label,
  community,
  badge,
  onPress,
}: Readonly<{ label?: string; community: Parse.Object; badge?: boolean; onPress: () => void }>) {
  const shortName = text(community, 'shortName');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, shortName, badge ? 'New' : undefined].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.communityRow, pressed && styles.pressed]}
      testID={label ? 'switch-community' : 'other-community'}
    >
      <View style={styles.communityText}>
        {label ? <Text style={textStyles['small/normal/gray-regular']}>{label}</Text> : null}
        <Text style={textStyles['body-2/normal/gray-dark']}>{shortName}</Text>
      </View>
      {badge ? <Badge badge="New" shape="label" style={styles.badge} /> : null}
      <Image source={images.iconCaretRight} />
    </Pressable>
  );
}

/**
 * The drawer: who is logged in, the current community and its entries, the other joined communities to
 * switch to, and the communities the user may still join.
 */
export function SideMenuScreen({
  navigation,
  items,
  activeItemKey,
  publicUser,
  joinedCommunities,
  otherEligibleCommunities,
  currentCommunity,
  showHelperPages,
  unseenCommunityIds,
  switchToCommunity,
  openProfileScreen,
  openCommunityDetails,
}: Readonly<SideMenuScreenProps>) {
  const onItemPress = (item: DrawerItem) => {
    navigation.dispatch(closeDrawer() as never);
    // The items are the community's entries (see `entriesOf`).
    if (isDrawerEntryName(item.routeName)) navigation.dispatch(navigate(item.routeName) as never);
  };
  const otherJoined = joinedCommunities.filter((community) => community.id !== currentCommunity?.id);
  const logo = currentCommunity ? logoUrl(currentCommunity) : undefined;
  const name = getNameOrDefaultText(publicUser);
  const photo = getPhotoOrDefault(publicUser);
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="side-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, View Profile`}
        onPress={() => void openProfileScreen()}
        style={styles.profile}
      >
        <Image source={photo ?? images.placeholderPhoto} style={styles.photo} />
        <View style={styles.profileText}>
          <Text style={textStyles['title-2/normal/gray-dark']} numberOfLines={1}>
            {name}
          </Text>
          <Text style={textStyles['small/normal/blue-light']}>View Profile</Text>
        </View>
      </Pressable>
      {currentCommunity ? (
        <View style={styles.community}>
          {logo ? <CommunityLogo url={logo} label={text(currentCommunity, 'logoText') || undefined} /> : null}
          <Text style={[textStyles['callout-2/normal/gray-regular'], styles.shortName]}>
            {text(currentCommunity, 'shortName')}
          </Text>
        </View>
      ) : null}
      <DrawerItemList
        items={entriesOf(items, currentCommunity)}
        activeItemKey={activeItemKey}
        onItemPress={onItemPress}
        showHelperPages={showHelperPages}
        currentCommunity={currentCommunity}
      />
      {otherJoined.map((community) => (
        <CommunityRow
          key={community.id}
          label="Switch to"
          community={community}
          onPress={() => void switchToCommunity({ communityId: community.id! })}
        />
      ))}
      {otherEligibleCommunities.length > 0 ? (
        <View>
          <Text
            accessibilityRole="header"
            style={[textStyles['small-2/normal/gray-regular'], styles.heading]}
          >
            Other Communities
          </Text>
          {otherEligibleCommunities.map((community) => (
            <CommunityRow
              key={community.id}
              community={community}
              badge={unseenCommunityIds.includes(community.id!)}
              onPress={() => void openCommunityDetails({ communityId: community.id! })}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 16,
    backgroundColor: colors['background-color'],
  },
  photo: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  profileText: { flex: 1 },
  community: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors['line-color'],
  },
  shortName: { marginTop: 4 },
  communityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors['line-color'],
  },
  pressed: { backgroundColor: colors['blue-light-10'] },
  communityText: { flex: 1 },
  badge: { marginRight: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
});
