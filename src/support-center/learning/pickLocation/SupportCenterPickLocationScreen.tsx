import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { PersistentFooter } from '@/ui/kit/buttons';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { RadioButton } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import type { StepStatuses } from '../requestSession/requestSessionSelectors';
import { requestStepHeader } from '../requestSession/requestStepHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';

export interface SupportCenterPickLocationScreenProps {
  readonly locations: readonly (Parse.Object | undefined)[] | null;
  readonly selectedLocationId: string | null;
  readonly stepStatuses: StepStatuses;
  readonly communityId: string | null;
  readonly loadLocationListLoading: boolean;
  readonly pickLocationSelectLocation: (choice: CommunityScoped & { locationId: string }) => unknown;
  readonly completePickLocation: () => unknown;
}

/** The places the tutor can meet at the requested time; one is chosen, none taken back. */
export function SupportCenterPickLocationScreen({
  locations,
  selectedLocationId,
  stepStatuses,
  communityId,
  loadLocationListLoading,
  pickLocationSelectLocation,
  completePickLocation,
}: Readonly<SupportCenterPickLocationScreenProps>) {
  if (loadLocationListLoading)
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>
          Where would you like to meet?
        </Text>
        <View style={styles.choices}>
          {(locations ?? []).map((location) =>
            location?.id ? (
              <RadioButton
                key={location.id}
                label={String(location.get('name') ?? '')}
                selected={location.id === selectedLocationId}
                testID="location-button"
                style={styles.choice}
                onClick={() => {
                  if (communityId && location.id)
                    pickLocationSelectLocation({ locationId: location.id, communityId });
                }}
              />
            ) : null,
          )}
        </View>
      </ScrollView>
      <PersistentFooter
        primary
        label="Next"
        testID="pick-location-next"
        disabled={stepStatuses.pickLocation !== 'complete'}
        onClick={() => void completePickLocation()}
      />
    </View>
  );
}

SupportCenterPickLocationScreen.navigationOptions = requestStepHeader('Location');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 100 },
  heading: { marginBottom: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { marginRight: 10, marginBottom: 10 },
});
