import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getImageSize } from '@/platform/imageSize';

const LOGO_HEIGHT = 48;

export interface CommunityLogoProps {
  readonly url: string;
  /** What the screen reader says for the logo. */
  readonly label?: string;
}

/**
 * A community's logo, 48 points high and as wide as its proportions give, never wider than the column;
 * nothing until the picture's size is known.
 */
export function CommunityLogo({ url, label }: Readonly<CommunityLogoProps>) {
  const [aspect, setAspect] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    setAspect(null);
    getImageSize(url).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) setAspect(width / height);
      },
      // A logo that cannot be read leaves the community's name alone.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  if (aspect === null) return null;
  return (
    <Image
      source={{ uri: url }}
      style={[styles.logo, { width: LOGO_HEIGHT * aspect }]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={label}
      accessible={label !== undefined}
      testID="community-logo"
    />
  );
}

// A wide logo is capped at the column's width and keeps its proportions inside the box.
const styles = StyleSheet.create({ logo: { height: LOGO_HEIGHT, maxWidth: '100%' } });
