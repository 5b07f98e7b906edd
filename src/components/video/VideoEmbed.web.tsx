import { View } from 'react-native';
import { playerAddress } from './videoLink';
import type { VideoEmbedProps } from './videoEmbedTypes';

// In the browser the player's own page sits in a frame; it is of another origin, so it reaches
// nothing of the app.
export function VideoEmbed({ video, width, height, style }: VideoEmbedProps) {
  return (
    <View style={[{ width, height }, style]} testID={`video.${video.player}`}>
      <iframe
        title={video.player === 'youtube' ? 'YouTube' : 'Vimeo'}
        src={playerAddress(video)}
        width={width}
        height={height}
        style={{ border: 0, width, height }}
        allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}
