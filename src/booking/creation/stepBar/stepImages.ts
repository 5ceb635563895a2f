// The step bar's pictures, by step and status (the class step is never disabled, the overview never complete).
import classComplete from '../../../../assets/icon-class-complete.png';
import classIncomplete from '../../../../assets/icon-class-incomplete.png';
import overviewDisabled from '../../../../assets/icon-overview-disabled.png';
import overviewIncomplete from '../../../../assets/icon-overview-incomplete.png';
import setupComplete from '../../../../assets/icon-setup-complete.png';
import setupDisabled from '../../../../assets/icon-setup-disabled.png';
import setupIncomplete from '../../../../assets/icon-setup-incomplete.png';
import topicComplete from '../../../../assets/icon-topic-complete.png';
import topicDisabled from '../../../../assets/icon-topic-disabled.png';
import topicIncomplete from '../../../../assets/icon-topic-incomplete.png';
import tutorComplete from '../../../../assets/icon-tutor-complete.png';
import tutorDisabled from '../../../../assets/icon-tutor-disabled.png';
import tutorIncomplete from '../../../../assets/icon-tutor-incomplete.png';
import type { ImageSourcePropType } from 'react-native';

import type { StepStatus, StepStatuses } from '../creationSelectors';

export const stepImages: Readonly<
  Record<keyof StepStatuses, Partial<Readonly<Record<StepStatus, ImageSourcePropType>>>>
> = {
  pickClass: { complete: classComplete, incomplete: classIncomplete },
  setup: { complete: setupComplete, incomplete: setupIncomplete, disabled: setupDisabled },
  tutor: { complete: tutorComplete, incomplete: tutorIncomplete, disabled: tutorDisabled },
  topic: { complete: topicComplete, incomplete: topicIncomplete, disabled: topicDisabled },
  overview: { incomplete: overviewIncomplete, disabled: overviewDisabled },
};
