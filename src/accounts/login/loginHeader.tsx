import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';

/** The header of the login screens: the default one with a title and the back button. */
export function loginHeaderOptions(title: string) {
  return ({ navigation }: NavigationOptionsContext) => ({
    ...headerOptions.createWithText({ title }),
    headerLeft: <BackButton navigation={navigation} />,
  });
}
