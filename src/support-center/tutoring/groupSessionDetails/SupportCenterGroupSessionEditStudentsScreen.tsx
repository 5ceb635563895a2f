import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { recordOf, textOf } from '@/core/parse/recordFields';
import { CloseButton, headerOptions, InviteSelector, PersistentFooter, TextArea } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors, textStyles } from '@/ui/theme';

import { learnerInfoOf } from '../../shared/reviewForm/ProfileInfoRow';
import { getPhotoFromProfileInfoOrDefault } from '../../foundation/rules/profileInfoDisplay';
import type { cancelGroupSession } from './supportCenterGroupSessionDetailsActions';

export interface SupportCenterGroupSessionEditStudentsScreenProps {
  readonly community?: CommunityObject;
  readonly groupSessionId?: string | null;
  readonly sessions: readonly Parse.Object[];
  readonly cancelGroupSessionLoading: boolean;
  readonly cancelGroupSession: (args: Parameters<typeof cancelGroupSession>[0]) => Promise<unknown>;
}

/** The learner a tile shows: the session's creator, else its assigned learner. */
function tileOf(session: Parse.Object) {
  const info = learnerInfoOf(session);
  return {
    firstName: textOf(recordOf(info)?.firstName) ?? '',
    image: getPhotoFromProfileInfoOrDefault(info),
  };
}

/** The tutor picks learners' sessions to remove from the group, with a reason. */
export function SupportCenterGroupSessionEditStudentsScreen(
  props: Readonly<SupportCenterGroupSessionEditStudentsScreenProps>,
) {
  const { community, groupSessionId, sessions } = props;
  const [selected, setSelected] = useState<Readonly<Record<string, boolean>>>({});
  const [cancelReason, setCancelReason] = useState('');
  const sessionIds = sessions.flatMap((session) => (session.id && selected[session.id] ? [session.id] : []));
  const remove = () => {
    if (!community?.id || !groupSessionId || sessionIds.length === 0) return;
    props
      .cancelGroupSession({
        communityId: community.id,
        groupSessionFlow: 'teach',
        groupSessionId,
        sessionIds,
        cancelReason,
      })
      .catch(ignoreFailure);
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={textStyles['body-2/normal/gray-dark']}>
          Select which students to remove from the group.
        </Text>
        <View style={styles.tiles}>
          {sessions.map((session) => {
            const { firstName, image } = tileOf(session);
            return (
              <InviteSelector
                key={session.id}
                label={firstName}
                image={image ?? undefined}
                selected={selected[session.id!] === true}
                onClick={() =>
                  setSelected((current) => ({ ...current, [session.id!]: !current[session.id!] }))
                }
              />
            );
          })}
        </View>
        <TextArea
          label="Enter the reason for removing"
          placeholder=""
          value={cancelReason}
          onChangeText={setCancelReason}
          testID="cancel-reason"
        />
      </ScrollView>
      <PersistentFooter
        primary
        label="Remove Students"
        testID="cancel-session"
        disabled={cancelReason === '' || sessionIds.length === 0}
        loading={props.cancelGroupSessionLoading}
        onClick={remove}
      />
      <KeyboardSpacer />
    </View>
  );
}

SupportCenterGroupSessionEditStudentsScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Edit Students' }),
  headerLeft: null,
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
