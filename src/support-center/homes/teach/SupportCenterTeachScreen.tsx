// The Teach tab of a support center: the form the community chooses for its tutors' home, or a request to
// update the app for a form this version does not know.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openAppStorePage, updateSource } from '@/core/appStore/appStorePage';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy, getTeachHome } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { homeDrawerHeaderOptions } from '@/homes/shared/homeDrawerHeader';
import { colors, textStyles } from '@/ui/theme';

export interface SupportCenterTeachScreenProps {
  readonly navigation: NavigationProp;
  readonly community: CommunityObject;
  /** The activity form, bound to the store. */
  readonly activityHome: ReactElement;
  /** The open drop-in form, bound to the store. */
  readonly openDropInHome?: ReactElement;
  /** The drop-in rooms form, bound to the store. */
  readonly dropInHome?: ReactElement;
}

/** The request to update the app, for a form of the home this version does not know. */
export function UnsupportedTeachHome({ community }: Readonly<{ community: CommunityObject }>) {
  return (
    <View style={styles.unsupported} testID="unsupported-teach-home">
      <Text style={[textStyles['callout/normal/gray-regular'], styles.message]}>
        {`${format(
          "{tutoringCopy} for this community isn't supported in your version of Tavlo. Please install the latest update from {updateSource}",
          { tutoringCopy: getCopy(community, 'Tutoring'), updateSource },
        )}.`}
      </Text>
      <BasicButton
        block
        label={format('Open in {updateSource}', { updateSource })}
        onClick={openAppStorePage}
        testID="open-in-store-button"
      />
    </View>
  );
}

export function SupportCenterTeachScreen({
  navigation,
  community,
  activityHome,
  openDropInHome,
  dropInHome,
}: Readonly<SupportCenterTeachScreenProps>) {
  const title = getCopy(community, 'Teach');
  const shownTitle = routeParamsOf('SupportCenterTeach', navigation).title;
  const { setParams } = navigation;
  useEffect(() => {
    if (shownTitle !== title) setParams({ title });
  }, [setParams, shownTitle, title]);

  switch (getTeachHome(community)) {
    case 'activity':
      return <View style={styles.screen}>{activityHome}</View>;
    case 'dropIn':
      return <View style={styles.screen}>{dropInHome}</View>;
    case 'openDropIn':
      return <View style={styles.screen}>{openDropInHome}</View>;
    default:
      return (
        <View style={styles.screen}>
          <UnsupportedTeachHome community={community} />
        </View>
      );
  }
}

SupportCenterTeachScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const title = routeParamsOf('SupportCenterTeach', navigation).title ?? '';
  return homeDrawerHeaderOptions(navigation, {
    head: headerOptions.createWithText({ title }),
    title,
    flow: 'teach',
  });
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  unsupported: { flex: 1, padding: 24, justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 24 },
});
