import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SmallProfileCard } from '@/accounts/profiles';
import { getNameOrDefaultText } from '@/accounts/publicUser/publicUserDisplay';
import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import type { Parse } from '@/core/parse/parseClient';

export interface StudyGroupMemberCardProps {
  readonly profileId?: string;
  readonly email?: string;
  readonly profile?: Parse.Object;
  readonly openProfileDetails: (args: { profileId: string }) => unknown;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A member of the group: a learner whose profile is loaded leads to the profile; one still loading shows
 * as unknown; a person invited by address shows the address, marked invited.
 */
export function StudyGroupMemberCard({
  profileId,
  email,
  profile,
  openProfileDetails,
  style,
}: Readonly<StudyGroupMemberCardProps>) {
  if (profileId && profile) {
    const publicUser = profile.get('publicUser') as PublicUserLike | undefined;
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={getNameOrDefaultText(publicUser)}
        testID="member-card-container"
        style={style}
        onPress={() => profile.id && openProfileDetails({ profileId: profile.id })}
      >
        <SmallProfileCard publicUser={publicUser} />
      </Pressable>
    );
  }
  if (profileId) return <SmallProfileCard disclosureType="none" style={style} />;
  return (
    <SmallProfileCard
      disclosureType="none"
      badgeLabel="Invited"
      badgeKind="invited"
      style={style}
      renderName={({ style: nameStyle }) => (
        <Text style={nameStyle} numberOfLines={1} testID="name">
          {email}
        </Text>
      )}
      renderFieldOfStudy={() => null}
      renderGraduationYearAndDegree={() => null}
    />
  );
}
