import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getIsAgendaValid } from '@/accounts/profiles/profileRules';
import { format } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { TextArea } from '@/ui/kit/inputs';
import { RadioButton } from '@/ui/kit/selection';
import { textStyles } from '@/ui/theme';

import { CreationFrame, creationStepHeader } from '../CreationFrame';
import { topicStrings } from '../creationStrings';
import { useDebouncedCall } from '../useDebouncedCall';

/** The agenda reaches the store this long after the last keystroke. */
export const AGENDA_STORE_DELAY_MS = 100;

export interface PickTopicScreenProps {
  /** The agenda as stored when the screen opened. */
  readonly agenda: string;
  readonly materialsSelected: readonly string[];
  /** The material labels on offer, from the backend's Config. */
  readonly materialOptions: readonly string[];
  /** The requested tutor's name. */
  readonly tutor: string | null;
  readonly addAgenda: (change: { requestedAgenda: string }) => unknown;
  readonly addMaterial: (choice: { material: string }) => unknown;
  readonly removeMaterial: (choice: { material: string }) => unknown;
  readonly showMoreAgendaAlert: () => unknown;
  readonly showMaterialsNeededAlert: () => unknown;
  readonly switchToOverview: () => unknown;
}

/** The topic step: an agenda for the tutor and the materials the learner brings. */
export function PickTopicScreen({
  agenda: storedAgenda,
  materialsSelected,
  materialOptions,
  tutor,
  addAgenda,
  addMaterial,
  removeMaterial,
  showMoreAgendaAlert,
  showMaterialsNeededAlert,
  switchToOverview,
}: Readonly<PickTopicScreenProps>) {
  const [agenda, setAgenda] = useState(storedAgenda);
  // Leaving the screen stores what was typed at once: no keystroke is lost.
  const store = useDebouncedCall(
    (requestedAgenda: string) => addAgenda({ requestedAgenda }),
    AGENDA_STORE_DELAY_MS,
    {
      flushOnUnmount: true,
    },
  );
  const onChangeText = (text: string) => {
    setAgenda(text);
    store.schedule(text);
  };
  const onNext = () => {
    if (!getIsAgendaValid(agenda)) {
      showMoreAgendaAlert();
      return;
    }
    if (materialsSelected.length === 0) {
      showMaterialsNeededAlert();
      return;
    }
    store.cancel();
    addAgenda({ requestedAgenda: agenda });
    switchToOverview();
  };
  return (
    <CreationFrame
      currentScreen="pickTopic"
      footer={<PersistentFooter primary label="Next" testID="pick-topic-next" onClick={onNext} />}
    >
      <TextArea
        label={format(topicStrings['subheading-agenda'], { tutor: tutor ?? '' })}
        placeholder={topicStrings['agenda-sample-text']}
        value={agenda}
        onChangeText={onChangeText}
        testID="topic-agenda"
      />
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.question]}>
        What materials will you provide for the session?
      </Text>
      <View style={styles.materials}>
        {materialOptions.map((material) => {
          const selected = materialsSelected.includes(material);
          return (
            <RadioButton
              key={material}
              label={material}
              testID="material-button"
              selected={selected}
              onClick={() => (selected ? removeMaterial({ material }) : addMaterial({ material }))}
              style={styles.material}
            />
          );
        })}
      </View>
      <Text style={[textStyles['small/normal/gray-regular'], styles.note]}>
        You'll be invited to a shared Google Drive folder to upload the materials so that your tutor can
        prepare for the session.
      </Text>
    </CreationFrame>
  );
}

PickTopicScreen.navigationOptions = creationStepHeader('Topic');

const styles = StyleSheet.create({
  question: { marginTop: 20, marginBottom: 10 },
  materials: { flexDirection: 'row', flexWrap: 'wrap' },
  material: { marginRight: 8, marginBottom: 8 },
  note: { marginTop: 10 },
});
