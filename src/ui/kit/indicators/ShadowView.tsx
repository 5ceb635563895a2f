import { memo } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { ShadowPreset } from '@/ui/theme';

export interface ShadowViewProps extends ViewProps {
  readonly shadow: ShadowPreset;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

// Browsers have no elevation; a soft box shadow of about the same depth stands in for it.
function webShadow(elevation: number): ViewStyle {
  return { boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)` } as ViewStyle;
}

/** Lifts its children off the page with one of the theme's shadow presets. */
export const ShadowView = memo(function ShadowView({ shadow, style, children, ...rest }: ShadowViewProps) {
  if (Platform.OS === 'android') {
    return (
      <View {...rest} style={[{ elevation: shadow.elevation }, style]}>
        {children}
      </View>
    );
  }
  if (Platform.OS === 'ios') {
    return (
      <View {...rest} style={[shadow as ViewStyle, style]}>
        {children}
      </View>
    );
  }
  return (
    <View {...rest} style={[webShadow(shadow.elevation), style]}>
      {children}
    </View>
  );
});
