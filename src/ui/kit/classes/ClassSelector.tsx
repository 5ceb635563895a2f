import type Parse from 'parse/react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getShowCourseName } from '@/core/communityConfig';
import { getClassNameOrDefaultText } from '@/ui/format';
import { RadioButton } from '@/ui/kit/selection';

import { sortClasses } from './classOrder';

export interface ClassSelectorProps {
  /** The classes offered: `Course` records. */
  readonly classList: readonly Parse.Object[];
  /** The class chosen so far. */
  readonly selectedClassId?: string | null;
  /** Called on every tap of a class, the chosen one included. */
  readonly pickClassSelectClass: (choice: { classId: string; communityId: string | undefined }) => void;
  /** The current community: whether the classes' full names show. */
  readonly community: CommunityObject;
}

/** A user's classes as single-choice boxes, by short name. */
export function ClassSelector({
  classList,
  selectedClassId,
  pickClassSelectClass,
  community,
}: Readonly<ClassSelectorProps>) {
  const sorted = useMemo(() => sortClasses(classList), [classList]);
  const showName = getShowCourseName(community);
  return (
    <View style={styles.list}>
      {sorted.map((course) => {
        const classId = course.id as string;
        const name: unknown = course.get('name');
        return (
          <RadioButton
            key={classId}
            label={getClassNameOrDefaultText(course)}
            description={showName && typeof name === 'string' ? name : undefined}
            selected={classId === selectedClassId}
            onClick={() => pickClassSelectClass({ classId, communityId: community?.id })}
            style={styles.option}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
  option: { marginVertical: 5 },
});
