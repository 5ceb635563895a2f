import { CenterPickClassPage } from '../../shared/classes/CenterPickClassPage';
import type { CenterPickClassStepProps } from '../../shared/classes/CenterPickClassPage';
import { classPageHeader } from '../../shared/classes/classPageHeader';
import { closeJoinSection } from './joinSectionNavigation';

export interface SupportCenterJoinSectionPickClassScreenProps extends CenterPickClassStepProps {
  readonly switchToViewSections: () => unknown;
}

/** Joining a section, first step: the class whose sections to see. */
export function SupportCenterJoinSectionPickClassScreen({
  switchToViewSections,
  ...props
}: Readonly<SupportCenterJoinSectionPickClassScreenProps>) {
  return (
    <CenterPickClassPage
      {...props}
      onNext={switchToViewSections}
      testID="support-center-join-section-pick-class"
    />
  );
}

SupportCenterJoinSectionPickClassScreen.navigationOptions = classPageHeader(closeJoinSection);
