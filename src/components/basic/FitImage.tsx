import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type FitImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A picture scaled to fit its box; an address is kept in the disk cache.
export function FitImage({ source, style, testID }: FitImageProps) {
  return <Image testID={testID} source={source} cachePolicy="disk" contentFit="contain" style={style} />;
}
