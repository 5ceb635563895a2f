// Pictures are bundled assets; importing one gives the asset reference that Image takes as `source`.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
