import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getIsAgendaValid } from '@/accounts/profiles/profileRules';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { PersistentFooter } from '@/ui/kit/buttons';
import { TextArea } from '@/ui/kit/inputs';
import { RadioButton } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import { requestStepHeader } from '../requestSession/requestStepHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';

type MaterialChoice = (choice: CommunityScoped & { material: string }) => unknown;

export interface SupportCenterPickTopicScreenProps {
  /** The stored agenda when the step opened. */
  readonly agenda: string;
  readonly sessionFormatAgendaLabel: string | undefined;
  readonly sessionFormatAgendaRequired: boolean;
  readonly sessionFormatMaterialsPrompt: string;
  readonly sessionFormatMaterialsRequired: boolean;
  readonly sessionFormatMaterialsKind: string;
  readonly sessionFormatMaterialsEnabled: boolean;
  readonly sessionFormatMaterialsOptions: readonly string[];
  readonly materialsSelected: readonly string[];
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly addAgenda: (change: CommunityScoped & { requestedAgenda: string }) => unknown;
  readonly keepAgendaOnLeave: (change: CommunityScoped & { requestedAgenda: string }) => unknown;
  readonly addMaterial: MaterialChoice;
  readonly setMaterial: MaterialChoice;
  readonly removeMaterial: MaterialChoice;
  readonly showMaterialsNeededAlert: () => unknown;
  readonly showMoreAgendaAlert: (request: CommunityScoped) => unknown;
  readonly switchToOverview: () => unknown;
}

/** The agenda for the tutor and the materials the learner brings, when the request's format asks for them. */
export function SupportCenterPickTopicScreen(props: Readonly<SupportCenterPickTopicScreenProps>) {
  const { community, communityId, materialsSelected } = props;
  const [agenda, setAgenda] = useState(props.agenda);
  // What the step holds when it goes away (back, close, or the reset that replaces it) is kept.
  const latest = useRef({ agenda, communityId, keep: props.keepAgendaOnLeave });
  latest.current = { agenda, communityId, keep: props.keepAgendaOnLeave };
  useEffect(
    () => () => {
      const { agenda: requestedAgenda, communityId: id, keep } = latest.current;
      if (id) keep({ communityId: id, requestedAgenda });
    },
    [],
  );

  const choose = (material: string) => {
    if (!communityId) return;
    if (materialsSelected.includes(material)) props.removeMaterial({ material, communityId });
    else if (props.sessionFormatMaterialsKind === 'radio') props.setMaterial({ material, communityId });
    else props.addMaterial({ material, communityId });
  };
  const onNext = () => {
    if (!communityId) return;
    if (props.sessionFormatAgendaRequired && !getIsAgendaValid(agenda)) {
      props.showMoreAgendaAlert({ communityId });
      return;
    }
    if (
      props.sessionFormatMaterialsEnabled &&
      props.sessionFormatMaterialsRequired &&
      materialsSelected.length === 0
    ) {
      props.showMaterialsNeededAlert();
      return;
    }
    props.addAgenda({ communityId, requestedAgenda: agenda });
    props.switchToOverview();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextArea
          label={props.sessionFormatAgendaLabel}
          placeholder={props.sessionFormatAgendaRequired ? 'Required' : 'Optional'}
          value={agenda}
          onChangeText={setAgenda}
          testID="agenda-input"
        />
        {props.sessionFormatMaterialsEnabled ? (
          <View style={styles.materials}>
            <Text style={[textStyles['callout-2/normal/gray-dark'], styles.prompt]}>
              {props.sessionFormatMaterialsPrompt}
            </Text>
            {props.sessionFormatMaterialsOptions.map((material) => (
              <RadioButton
                key={material}
                label={material}
                selected={materialsSelected.includes(material)}
                style={styles.material}
                onClick={() => choose(material)}
              />
            ))}
            <Text style={textStyles['caption/normal/gray-regular']}>
              {`You'll be invited to a shared Google Drive folder to upload the materials so that your ${getCopy(community, 'tutor')} can prepare for the session.`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <PersistentFooter primary label="Next" testID="pick-topic-next" onClick={onNext} />
    </View>
  );
}

SupportCenterPickTopicScreen.navigationOptions = requestStepHeader('Topic');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 100 },
  materials: { marginTop: 20 },
  prompt: { marginBottom: 12 },
  material: { marginBottom: 10 },
});
