import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { SessionCard } from '@/sessions/cards/SessionCard';
import { PersistentFooter } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

export interface FeedbackRequestIntroPageProps {
  /** The session whose card stands for what is to be reviewed; none yet, no card. */
  readonly session?: Parse.Object | null;
  readonly user?: Parse.Object | null;
  readonly community?: CommunityObject;
  /** The school's zone: the card's times name their zone while the phone is in another. */
  readonly timezone?: string | null;
  readonly subtitle: string;
  /** The people of the review, in place of the card's photo row. */
  readonly renderPhotos: () => ReactNode;
  /** Both the card and "Continue" start the review. */
  readonly onStart: () => unknown;
}

/** The first page of a feedback request, for learners and tutors alike. */
export function FeedbackRequestIntroPage({
  session,
  user,
  community,
  timezone,
  subtitle,
  renderPhotos,
  onStart,
}: Readonly<FeedbackRequestIntroPageProps>) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[textStyles['title-2/normal/gray-dark'], styles.centred]}>
          Complete feedback for your last session
        </Text>
        {session ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Review this session"
            onPress={() => onStart()}
          >
            <SessionCard
              community={community}
              session={session}
              user={user}
              timezone={timezone}
              subtitle={subtitle}
              renderPhotos={renderPhotos}
            />
          </Pressable>
        ) : null}
      </ScrollView>
      <PersistentFooter
        primary
        label="Continue"
        onClick={() => onStart()}
        testID="feedback-request-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
