import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';

/** The header of the login and sign-up screens: the default one with a title, a subtitle if given, and the back button. */
export function loginHeaderOptions(title: string, subtitle?: string) {
  return ({ navigation }: NavigationOptionsContext) => ({
    ...headerOptions.createWithText({ title, subtitle }),
    headerLeft: <BackButton navigation={navigation} />,
  });
}
