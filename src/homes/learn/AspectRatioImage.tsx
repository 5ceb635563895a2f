import { useState } from 'react';
import { Image, View } from 'react-native';
import type { ImageProps, LayoutChangeEvent } from 'react-native';

export interface AspectRatioImageProps extends Omit<ImageProps, 'style'> {
  /** Height divided by width. */
  readonly ratio: number;
}

/** An image exactly as wide as its container and `ratio` times as high; 0 × 0 until first laid out. */
export function AspectRatioImage({ ratio, ...imageProps }: Readonly<AspectRatioImageProps>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    const height = width * ratio;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  return (
    <View onLayout={handleLayout}>
      <Image {...imageProps} style={size} />
    </View>
  );
}
