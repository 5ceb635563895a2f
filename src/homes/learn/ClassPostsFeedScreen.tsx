/*
 * Lists one class's study guides below a button for requesting a topic, and keeps the header title
 * in step with the class. The header is built by a static function that sees the navigation object
 * but not the component's props, so the class name travels through the route's parameters: an
 * effect writes it there and `navigationOptions` reads it back. The body depends on `posts` alone,
 * so the guides can appear before the class is known, and the title can be set while the spinner
 * still shows.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { getClassNameOrDefaultText } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, textStyles } from '@/ui/theme';

import type { TutorPostRecord } from './learnTypes';
import { TutorPostLink } from './TutorPostLink';

/**
 * An undefined `posts` shows the spinner while an empty array shows the notice that nothing is
 * written yet, so a failed or pending load must not be passed as an empty array.
 */
export interface ClassPostsFeedScreenProps {
  /** The route's class, once cached. */
  readonly course: Parse.Object | null;
  /** The class's study guides; missing until their first load. */
  readonly posts: readonly TutorPostRecord[] | undefined;
  readonly openTutorPost: (args: { postId: string }) => unknown;
  readonly openStudyGuideRequestForm: () => unknown;
  readonly navigation: NavigationProp;
}

/** The study guides of one class, with a way to ask for one; titled with the class's name once known. */
export function ClassPostsFeedScreen({
  course,
  posts,
  openTutorPost,
  openStudyGuideRequestForm,
  navigation,
}: Readonly<ClassPostsFeedScreenProps>) {
  // Holds the one pending title update. A ref keeps it across renders without causing another
  // render.
  const titleUpdate = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownTitle = routeParamsOf('ClassPostsFeed', navigation)?.className;
  // The title lives in the route's parameters, where the header reads it; it is set once the class is known.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render; the comparison with
    // `shownTitle` is what ends the cycle of setting the parameter, rendering and running again.
    if (!course) return;
    const className = getClassNameOrDefaultText(course);
    if (shownTitle === className) return;
    // A render that comes before the timer fires replaces the pending update, so the latest name
    // wins and at most one timer waits.
    clearTimeout(titleUpdate.current);
    titleUpdate.current = setTimeout(() => navigation.setParams({ className }), 0);
  });
  // The empty dependency list makes this cleanup run on unmount, so no parameter is set for a
  // screen that has gone.
  useEffect(() => () => clearTimeout(titleUpdate.current), []);

  // Hooks must run in the same order on every render, so this early return has to stay below them.
  if (!posts) {
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.request}>
        <BasicButton block label="Request a study guide topic" onClick={() => openStudyGuideRequestForm()} />
      </View>
      {posts.length === 0 ? (
        <View style={styles.empty} testID="class-posts-empty">
          <Text style={[textStyles['body/normal/gray-regular'], styles.emptyText]}>
            There aren&apos;t any study guides written for this class yet!
          </Text>
        </View>
      ) : (
        posts.map((post) => (
          <TutorPostLink
            key={post.id}
            post={post}
            onOpen={(postId) => openTutorPost({ postId })}
            style={styles.item}
          />
        ))
      )}
    </ScrollView>
  );
}

// Until the effect has stored a name the parameter is undefined, and the title falls back to an
// empty one.
ClassPostsFeedScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const className = routeParamsOf('ClassPostsFeed', navigation)?.className;
  return {
    ...headerOptions.createWithText({ title: className ?? '' }),
    headerLeft: <BackButton navigation={navigation} />,
  };
};

const styles = StyleSheet.create({
  item: { marginHorizontal: 15, marginTop: 15 },
  page: { flex: 1, backgroundColor: colors['background-color'] },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
  request: { marginHorizontal: 15, marginTop: 15 },
  empty: {
    margin: 15,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors['gray-light'],
    borderRadius: 4,
  },
  emptyText: { textAlign: 'center' },
});
