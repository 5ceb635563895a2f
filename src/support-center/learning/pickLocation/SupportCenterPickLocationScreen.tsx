import type { Parse } from '@/core/parse/parseClient';
import { PersistentFooter } from '@/ui/kit/buttons';

import type { StepStatuses } from '../requestSession/requestSessionSelectors';
import { requestStepHeader } from '../requestSession/requestStepHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { locationChoices, QuestionStepPage, StepChoices, StepLoading } from '../../shared/stepPage/StepPage';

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
  if (loadLocationListLoading) return <StepLoading />;
  return (
    <QuestionStepPage
      question="Where would you like to meet?"
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="pick-location-next"
          disabled={stepStatuses.pickLocation !== 'complete'}
          onClick={() => void completePickLocation()}
        />
      }
    >
      <StepChoices
        choices={locationChoices(locations)}
        selectedId={selectedLocationId}
        testID="location-button"
        onChoose={(locationId) => {
          if (communityId) pickLocationSelectLocation({ locationId, communityId });
        }}
      />
    </QuestionStepPage>
  );
}

SupportCenterPickLocationScreen.navigationOptions = requestStepHeader('Location');
