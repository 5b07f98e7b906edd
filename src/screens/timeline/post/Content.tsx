import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VideoEmbed } from '@/components/video/VideoEmbed';
import { findVideo } from '@/components/video/videoLink';
import { PostImages } from './PostImages';
import type { MediaHandler } from './postTypes';
import { PostText } from './PostText';

export type ContentProps = { content: string; mediaList: readonly string[] | null; handleMedia: MediaHandler };

// Players sit 22 points in from each side of the window, at 16:9.
export const PLAYER_MARGIN = 44;
export const PLAYER_RATIO = 0.5625;

// A plain post: its text, the first video link as a player (taken out of the text), its images.
function ContentInner({ content, mediaList, handleMedia }: ContentProps) {
  const body = useMemo(() => findVideo(content), [content]);
  const { width } = useWindowDimensions();
  const playerWidth = Math.max(0, width - PLAYER_MARGIN);
  return (
    <View>
      <PostText text={body.text} />
      {body.video ? (
        <View style={styles.player}>
          <VideoEmbed video={body.video} width={playerWidth} height={Math.round(playerWidth * PLAYER_RATIO)} />
        </View>
      ) : null}
      <PostImages mediaList={mediaList} handleMedia={handleMedia} />
    </View>
  );
}

export const Content = memo(ContentInner);

const styles = StyleSheet.create({ player: { alignItems: 'center', marginBottom: 10 } });
