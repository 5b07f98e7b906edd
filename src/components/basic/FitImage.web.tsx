import { Image } from 'react-native';
import type { FitImageProps } from './FitImage';

// The browser's own cache keeps an address as the server allows, so the login side of the web
// build needs no image library of its own.
export function FitImage({ source, style, testID }: FitImageProps) {
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}
