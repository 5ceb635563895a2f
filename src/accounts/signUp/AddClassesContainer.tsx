import { connectAddClasses } from '@/accounts/onboarding/signUpConnectors';

import { AddClassesScreen } from './AddClassesScreen';

export const AddClassesContainer = Object.assign(connectAddClasses(AddClassesScreen), {
  navigationOptions: AddClassesScreen.navigationOptions,
});
