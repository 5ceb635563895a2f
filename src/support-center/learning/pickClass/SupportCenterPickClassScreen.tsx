import type { StepStatuses } from '../requestSession/requestSessionSelectors';
import { closeRequestSession } from '../requestSession/requestSessionNavigation';
import { NavigationBarContainer } from '../stepBar/NavigationBarContainer';
import { CenterPickClassPage } from '../../shared/classes/CenterPickClassPage';
import type { CenterPickClassStepProps } from '../../shared/classes/CenterPickClassPage';
import { classPageHeader } from '../../shared/classes/classPageHeader';

export interface SupportCenterPickClassScreenProps extends Omit<
  CenterPickClassStepProps,
  'pickClassComplete'
> {
  readonly stepStatuses: StepStatuses;
  readonly switchToPickTime: () => unknown;
}

/** The request's first step: one of the learner's classes in the centre. */
export function SupportCenterPickClassScreen({
  stepStatuses,
  switchToPickTime,
  ...props
}: Readonly<SupportCenterPickClassScreenProps>) {
  return (
    <CenterPickClassPage
      {...props}
      pickClassComplete={stepStatuses.pickClass === 'complete'}
      onNext={switchToPickTime}
      testID="support-center-pick-class"
      top={<NavigationBarContainer currentScreen="pickClass" stepStatuses={stepStatuses} />}
    />
  );
}

SupportCenterPickClassScreen.navigationOptions = classPageHeader(closeRequestSession);
