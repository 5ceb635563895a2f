import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { recordOf } from '@/core/parse/recordFields';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { ProfilePhoto } from '@/ui/kit';
import type { ProfilePhotoType } from '@/ui/kit';
import { textStyles } from '@/ui/theme';

import {
  getNameFromProfileInfoOrDefault,
  getPhotoFromProfileInfoOrDefault,
} from '../../foundation/rules/profileInfoDisplay';

/** The learner a session names: its creator, else its assigned learner. */
export function learnerInfoOf(session: Parse.Object): ProfileInfo | undefined {
  return (recordOf(session.get('creatorInfo')) ?? recordOf(session.get('learnerAssignmentInfo'))) as
    ProfileInfo | undefined;
}

/** "First Last" of a session's learner, each part empty when missing: the order of lists of learners. */
export function learnerFullNameOf(session: Parse.Object | undefined): string {
  const info = session ? learnerInfoOf(session) : undefined;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(info?.firstName)} ${part(info?.lastName)}`;
}

/** A person's small photo with the name beside it on one line. */
export const ProfileInfoRow = memo(function ProfileInfoRow({
  info,
  photoType,
}: Readonly<{ info: ProfileInfo | undefined; photoType: ProfilePhotoType }>) {
  return (
    <View style={styles.row}>
      <ProfilePhoto image={getPhotoFromProfileInfoOrDefault(info)} type={photoType} />
      <Text style={textStyles['body-2/normal/gray-dark']} numberOfLines={1}>
        {getNameFromProfileInfoOrDefault(info)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
