import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Community } from '@/accounts/community/CommunityCard';
import { getCopy } from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { Divider } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

const others = (communities: readonly Parse.Object[], communityId: string | null) =>
  communities.filter((community) => community.id !== communityId);

function CommunityCards({
  communities,
  onClick,
}: Readonly<{
  communities: readonly Parse.Object[];
  onClick: (choice: { communityId: string }) => unknown;
}>) {
  return communities.map((community) => (
    <View key={community.id} style={styles.card}>
      <Community
        community={community}
        selectable
        onClick={() => onClick({ communityId: community.id as string })}
      />
    </View>
  ));
}

export interface OtherCommunitiesWithMatchingCourseProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  /** The communities eligible for the user that also offer the chosen class. */
  readonly eligibleCommunitiesWithMatchingCourse: readonly Parse.Object[];
  readonly viewOtherCommunityWithMatchingCourse: (choice: { communityId: string }) => unknown;
}

/** Other communities that teach the class, when the current one has no tutor for it. */
export function OtherCommunitiesWithMatchingCourse({
  community,
  communityId,
  eligibleCommunitiesWithMatchingCourse,
  viewOtherCommunityWithMatchingCourse,
}: Readonly<OtherCommunitiesWithMatchingCourseProps>) {
  const communities = others(eligibleCommunitiesWithMatchingCourse, communityId);
  if (communities.length === 0) return null;
  return (
    <View style={styles.block} testID="other-communities-with-matching-course">
      <Divider label="OTHER COMMUNITIES" />
      <Text style={[textStyles['body-2/normal/gray-regular'], styles.text]}>
        {`This ${getCopy(community, 'class')} is also available in the communities below! Switch to or join them ` +
          `from the main menu, and then view the Learn page to find more ${getCopy(community, 'tutors')}:`}
      </Text>
      <CommunityCards communities={communities} onClick={viewOtherCommunityWithMatchingCourse} />
    </View>
  );
}

export interface SearchOtherCommunitiesProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly eligibleCommunitiesForSignUp: readonly Parse.Object[];
  readonly viewOtherCommunityToJoinCourse: (choice: { communityId: string }) => unknown;
  readonly style?: StyleProp<ViewStyle>;
}

/** Other communities the user may join, to look for a class there. */
export function SearchOtherCommunities({
  community,
  communityId,
  eligibleCommunitiesForSignUp,
  viewOtherCommunityToJoinCourse,
  style,
}: Readonly<SearchOtherCommunitiesProps>) {
  const communities = others(eligibleCommunitiesForSignUp, communityId);
  if (communities.length === 0) return null;
  return (
    <View style={style} testID="search-other-communities">
      <Text
        style={textStyles['body-2/normal/gray-dark']}
      >{`${getCopy(community, 'Class')} not listed?`}</Text>
      <Text style={[textStyles['body-2/normal/gray-regular'], styles.text]}>
        Search in the communities below! Switch to or join them from the main menu, and then view the Learn
        page.
      </Text>
      <CommunityCards communities={communities} onClick={viewOtherCommunityToJoinCourse} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  text: { marginVertical: 10 },
  card: { marginBottom: 10 },
});
