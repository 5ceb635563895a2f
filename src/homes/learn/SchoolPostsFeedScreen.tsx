import { SectionList, StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';

import type { Parse } from '@/core/parse/parseClient';
import { getClassNameOrDefaultText } from '@/ui/format';
import { BasicButton, LeftTextButton } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { colors } from '@/ui/theme';

import { learnDrawerHeader } from './learnHeader';
import { learnStrings } from './learnStrings';
import type { TutorPostRecord } from './learnTypes';
import { TutorPostLink } from './TutorPostLink';

export interface SchoolPostsFeedScreenProps {
  readonly classList: readonly Parse.Object[];
  readonly posts: readonly TutorPostRecord[];
  readonly openClassPostsFeed: (args: { courseId: string }) => unknown;
  readonly openJoinClass: () => unknown;
  readonly openEditClasses: () => unknown;
  readonly openTutorPost: (args: { postId: string }) => unknown;
}

interface Section {
  readonly key: string;
  readonly title?: string;
  readonly data: readonly { readonly key: string; readonly element: ReactElement }[];
}

/** The school's study guides, with the learner's classes, each leading to that class's guides. */
export function SchoolPostsFeedScreen({
  classList,
  posts,
  openClassPostsFeed,
  openJoinClass,
  openEditClasses,
  openTutorPost,
}: Readonly<SchoolPostsFeedScreenProps>) {
  const sections: Section[] = [
    {
      key: 'classes',
      title: learnStrings['divider-classes'],
      data: classList.map((course) => ({
        key: course.id ?? '',
        element: (
          <LeftTextButton
            block
            label={getClassNameOrDefaultText(course)}
            testID="class-button"
            onClick={() => course.id && openClassPostsFeed({ courseId: course.id })}
          />
        ),
      })),
    },
    {
      key: 'classes-button',
      data: [
        {
          key: 'classes-button',
          element:
            classList.length === 0 ? (
              <BasicButton block label="Join a class" onClick={() => openJoinClass()} />
            ) : (
              <BasicButton block label="Edit your classes" onClick={() => openEditClasses()} />
            ),
        },
      ],
    },
    {
      key: 'posts',
      title: 'LATEST GUIDES',
      data: posts.map((post) => ({
        key: post.id,
        element: <TutorPostLink post={post} onOpen={(postId) => openTutorPost({ postId })} />,
      })),
    },
  ];
  return (
    <SectionList
      style={styles.page}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row) => row.key}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.divider}>
            <Divider label={section.title} />
          </View>
        ) : null
      }
      renderItem={({ item }) => <View style={styles.row}>{item.element}</View>}
    />
  );
}

SchoolPostsFeedScreen.navigationOptions = learnDrawerHeader('Study Guides');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  divider: { marginHorizontal: 15, marginTop: 20 },
  row: { marginTop: 10, marginHorizontal: 15 },
});
