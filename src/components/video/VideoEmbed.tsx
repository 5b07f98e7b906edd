import { useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { openLinkInBrowser } from '@/app/utils';
import type { VideoEmbedProps } from './videoEmbedTypes';
import { playerOrigin, staysInPlayer, videoPageHtml } from './videoPage';

type ShouldStartLoadRequest = Parameters<NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>>[0];

// A YouTube or Vimeo player on phones: a web view of the player's page, without the page bridge.
// The player's own frames load; a link that leaves the player's hosts opens in the browser.
export function VideoEmbed({ video, width, height, style }: VideoEmbedProps) {
  const source = useMemo(() => ({ html: videoPageHtml(video), baseUrl: playerOrigin(video) }), [video]);
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false || staysInPlayer(request.url, video)) return true;
    void openLinkInBrowser(request.url);
    return false;
  };
  return (
    <View style={[{ width, height }, style]} testID={`video.${video.player}`}>
      <WebView
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        bounces={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={{ width, height }}
      />
    </View>
  );
}
