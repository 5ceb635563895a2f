import { StyleSheet, Text, View } from 'react-native';

import {
  getFieldOfStudyOrDefaultText,
  getNameOrDefaultText,
  getPhotoOrDefault,
} from '@/accounts/publicUser/publicUserDisplay';
import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { openUrl } from '@/platform/links';
import { HtmlDocumentView } from '@/platform/webView';
import { CellButton, PersistentFooter } from '@/ui/kit/buttons';
import { ProfilePhoto } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import type { TutorPostRecord } from './learnTypes';

export interface TutorPostScreenProps {
  readonly post: TutorPostRecord | null;
  /** The author's profile, its public user expanded, once the backend has named it. */
  readonly authorProfile: Parse.Object | null;
  readonly openProfileDetails: (args: { profileId: string }) => unknown;
  readonly shareTutorPost: (args: { postId: string }) => unknown;
  readonly bookmarkTutorPost: (args: { postId: string }) => unknown;
  readonly navigation: NavigationProp;
}

function openLink(url: string): void {
  void openUrl(url);
}

/**
 * A study guide's page: the guide itself, shown as a document that runs nothing and leaves for nowhere (its
 * links open outside the app), its author, and the share and bookmark buttons.
 */
export function TutorPostScreen({
  post,
  authorProfile,
  openProfileDetails,
  shareTutorPost,
  bookmarkTutorPost,
  navigation,
}: Readonly<TutorPostScreenProps>) {
  const hideAuthor = routeParamsOf('TutorPost', navigation)?.hideAuthorProfileButton === true;
  const publicUser = authorProfile?.get('publicUser') as PublicUserLike | null | undefined;
  const authorId = authorProfile?.id;
  return (
    <View style={styles.page}>
      <HtmlDocumentView
        html={typeof post?.htmlBody === 'string' ? post.htmlBody : ''}
        onOpenLink={openLink}
        style={styles.document}
        testID="tutor-post-body"
        accessibilityLabel={typeof post?.title === 'string' ? post.title : 'Study guide'}
      />
      {authorId && !hideAuthor ? (
        <View style={styles.author}>
          <CellButton
            type="value-disclosure"
            testID="tutor-post-author"
            renderLabel={() => (
              <View style={styles.photo}>
                <ProfilePhoto type="small-alt" image={getPhotoOrDefault(publicUser)} />
              </View>
            )}
            renderValue={() => (
              <View style={styles.authorTexts}>
                <Text numberOfLines={1} style={textStyles['body-2/normal/gray-dark']}>
                  {getNameOrDefaultText(publicUser)}
                </Text>
                <Text numberOfLines={1} style={textStyles['caption-alt/normal/gray-regular']}>
                  {getFieldOfStudyOrDefaultText(publicUser)}
                </Text>
              </View>
            )}
            label={getNameOrDefaultText(publicUser)}
            onClick={() => openProfileDetails({ profileId: authorId })}
          />
        </View>
      ) : null}
      {post ? (
        <View style={styles.footer}>
          <PersistentFooter
            primary
            label="Share"
            style={styles.half}
            onClick={() => shareTutorPost({ postId: post.id })}
          />
          <PersistentFooter
            primary
            label="Bookmark"
            style={styles.half}
            onClick={() => bookmarkTutorPost({ postId: post.id })}
          />
        </View>
      ) : null}
    </View>
  );
}

TutorPostScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Study Guide' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  document: { flex: 1 },
  author: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors['line-color'] },
  photo: { paddingHorizontal: 16, paddingVertical: 8 },
  authorTexts: { flex: 1, paddingRight: 15 },
  footer: { flexDirection: 'row' },
  half: { flex: 1 },
});
