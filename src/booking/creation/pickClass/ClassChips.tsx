import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';
import { getClassNameOrDefaultText } from '@/ui/format';
import { sortClasses } from '@/ui/kit/classes';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { SelectionTag } from '@/ui/kit/selection';

export interface ClassChipsProps {
  readonly classList: readonly Parse.Object[];
  /** A removal runs: a spinner stands for the chips. */
  readonly removing: boolean;
  /** Shows its own failure and rejects; the chips keep the list as it was. */
  readonly remove: (courseId: string) => Promise<unknown>;
}

/** The joined classes by code, as chips that leave a class at a tap, without asking. */
export function ClassChips({ classList, removing, remove }: Readonly<ClassChipsProps>) {
  const sorted = useMemo(() => sortClasses(classList), [classList]);
  if (removing) return <LoadingSpinner style={styles.spinner} />;
  return (
    <View style={styles.chips}>
      {sorted.map((course) => (
        <SelectionTag
          key={course.id}
          label={getClassNameOrDefaultText(course)}
          onClick={() => void remove(course.id as string).catch(ignoreFailure)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
});
