import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import {
  getFieldOfStudyOrDefaultText,
  getGraduationYearAndDegreeOrDefaultText,
  getNameOrDefaultText,
  getPhotoOrDefault,
} from '@/accounts/publicUser/publicUserDisplay';
import { images } from '@/ui/assets';
import { ProfilePhoto, StatusTag } from '@/ui/kit';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

/** A learner entered into a support-center session by name, without an account. */
export interface LearnerAssignmentLike {
  get(field: 'firstName' | 'lastName'): unknown;
}

export interface SmallProfileCardProps {
  readonly publicUser?: PublicUserLike | null;
  /** Who is shown when there is no public user. */
  readonly learnerAssignment?: LearnerAssignmentLike | null;
  /** "teacher" gives the photo the verified mark. */
  readonly kind?: string;
  readonly selected?: boolean;
  /** The pill's text; no pill without it. */
  readonly badgeLabel?: string;
  /** "new", "going", "invited" or "declined"; any other kind looks like "invited". */
  readonly badgeKind?: string;
  /** "none" hides the caret. */
  readonly disclosureType?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Applied to the text column. */
  readonly descriptionStyle?: StyleProp<ViewStyle>;
  /** A strip across the top of the card. */
  readonly renderHeading?: () => ReactNode;
  readonly renderPhoto?: () => ReactNode;
  /** Drawn under the photo. */
  readonly renderPhotoCaption?: () => ReactNode;
  /** Replaces the name line; given the name style of the card's look. */
  readonly renderName?: (args: { readonly style: TextStyle }) => ReactNode;
  readonly renderFieldOfStudy?: (args: {
    readonly style: TextStyle;
    readonly publicUser?: PublicUserLike | null;
  }) => ReactNode;
  readonly renderGraduationYearAndDegree?: (publicUser: PublicUserLike | null | undefined) => ReactNode;
  /** Replaces the pill. */
  readonly renderStatus?: () => ReactNode;
  /** Drawn below the card's row, inside the card. */
  readonly renderActions?: () => ReactNode;
}

const looks = {
  normal: {
    name: textStyles['body-2/normal/gray-dark'],
    fieldOfStudy: textStyles['caption-alt/normal/gray-dark'],
    graduation: textStyles['small/normal/gray-regular'],
  },
  selected: {
    name: textStyles['body-2/normal/blue-light'],
    fieldOfStudy: textStyles['caption-alt/normal/blue-light'],
    graduation: textStyles['small/normal/blue-light'],
  },
} as const;

function nameOfAssignment(assignment: LearnerAssignmentLike | null | undefined): string {
  const firstName = assignment?.get('firstName');
  const lastName = assignment?.get('lastName');
  return typeof firstName === 'string' && firstName !== '' && typeof lastName === 'string' && lastName !== ''
    ? `${firstName} ${lastName}`
    : 'Unknown';
}

/** The status pill: nothing without a label. */
export function renderBadge(badgeLabel: string | undefined, badgeKind: string | undefined): ReactNode {
  if (!badgeLabel) return null;
  return <StatusTag kind={badgeKind} label={badgeLabel} testID="badge" />;
}

/**
 * The one card of a person in a list: photo, name, field of study and graduation, a status pill and a caret.
 * Callers fill its slots to show more (a tutor's stars and price, chat buttons, an attendance mark).
 */
export function SmallProfileCard({
  publicUser,
  learnerAssignment,
  kind,
  selected = false,
  badgeLabel,
  badgeKind,
  disclosureType,
  style,
  descriptionStyle,
  renderHeading,
  renderPhoto,
  renderPhotoCaption,
  renderName,
  renderFieldOfStudy,
  renderGraduationYearAndDegree,
  renderStatus,
  renderActions,
}: Readonly<SmallProfileCardProps>) {
  const look = selected ? looks.selected : looks.normal;
  const name = publicUser ? getNameOrDefaultText(publicUser) : nameOfAssignment(learnerAssignment);
  return (
    <ShadowView
      shadow={shadows.light}
      style={[styles.card, selected && styles.selected, style]}
      testID="small-profile-card"
    >
      {renderHeading?.()}
      <View style={styles.row}>
        <View style={styles.photoColumn}>
          {renderPhoto ? (
            renderPhoto()
          ) : (
            <ProfilePhoto
              type={kind === 'teacher' ? 'large-alt' : 'large'}
              image={getPhotoOrDefault(publicUser)}
            />
          )}
          {renderPhotoCaption?.()}
        </View>
        <View style={[styles.textColumn, descriptionStyle]}>
          {renderName ? (
            renderName({ style: look.name })
          ) : (
            <Text style={look.name} testID="name">
              {name}
            </Text>
          )}
          {renderFieldOfStudy
            ? renderFieldOfStudy({ style: look.fieldOfStudy, publicUser })
            : publicUser && (
                <Text style={look.fieldOfStudy} numberOfLines={1}>
                  {getFieldOfStudyOrDefaultText(publicUser)}
                </Text>
              )}
          {renderGraduationYearAndDegree
            ? renderGraduationYearAndDegree(publicUser)
            : publicUser && (
                <Text style={look.graduation}>{getGraduationYearAndDegreeOrDefaultText(publicUser)}</Text>
              )}
          <View style={styles.status}>
            {renderStatus ? renderStatus() : renderBadge(badgeLabel, badgeKind)}
          </View>
        </View>
        {disclosureType === 'none' ? null : (
          <Image
            source={images.iconCaretRight}
            style={[styles.caret, selected && styles.caretSelected]}
            testID="small-profile-card-caret"
          />
        )}
      </View>
      {renderActions?.()}
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4 },
  selected: { backgroundColor: colors['blue-light-10'], borderWidth: 1.5, borderColor: colors['blue-light'] },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  photoColumn: { alignItems: 'center' },
  textColumn: { flex: 1, marginLeft: 12 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  caret: { marginLeft: 8, alignSelf: 'center' },
  caretSelected: { tintColor: colors['blue-light'] },
});
