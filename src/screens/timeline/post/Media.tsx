import { memo } from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { Image } from 'expo-image';
import type { MediaHandler } from './postTypes';

export type MediaProps = {
  uri: string;
  index: number;
  mediaList: readonly string[];
  handleMedia: MediaHandler;
  width?: number;
};

// One image of a post, kept in the image cache under its whole address: download addresses share
// their path and differ only in the token of their query.
function MediaInner({ uri, index, mediaList, handleMedia, width }: MediaProps) {
  return (
    <TouchableHighlight
      underlayColor="#ffffff"
      onPress={() => handleMedia(mediaList, index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Fotoğraf ${index + 1}`}
      testID="timeline.media"
    >
      <Image
        source={{ uri, cacheKey: uri }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.image, width ? { width } : null]}
        recyclingKey={uri}
      />
    </TouchableHighlight>
  );
}

export const Media = memo(MediaInner);

const styles = StyleSheet.create({ image: { height: 200, width: '100%', backgroundColor: '#eeeeee' } });
