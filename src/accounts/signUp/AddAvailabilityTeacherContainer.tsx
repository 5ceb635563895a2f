import { connectAddAvailabilityTeacher } from '@/accounts/onboarding/signUpConnectors';

import { AddAvailabilityTeacherScreen } from './AddAvailabilityTeacherScreen';

export const AddAvailabilityTeacherContainer = Object.assign(
  connectAddAvailabilityTeacher(AddAvailabilityTeacherScreen),
  { navigationOptions: AddAvailabilityTeacherScreen.navigationOptions },
);
