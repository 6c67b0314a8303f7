import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { navigationFrame } from '@/core/web-view/navigation-frame';

import { howItWorksSettings } from './how-it-works-settings';
import { youtubeEmbedUrl, type YoutubePlayerProps } from './youtube-embed';

function playerPage(videoId: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe src="${youtubeEmbedUrl(videoId)}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe></body></html>`;
}

/** Whether a page address is on the site itself, not on a host whose name merely starts like it. */
export function isOnSite(url: string, siteRoot: string): boolean {
  const root = siteRoot.replace(/\/+$/, '');
  return url === root || url.startsWith(`${root}/`) || url.startsWith(`${root}?`) || url.startsWith(`${root}#`);
}

// The player stays inside its frame: links out of it (to the YouTube site) are not followed, and
// neither is what may have come from the page itself when the frame cannot be told.
function stayInPlayer(request: ShouldStartLoadRequest): boolean {
  if (navigationFrame(request) === 'sub') return true;
  return request.url === 'about:blank' || isOnSite(request.url, howItWorksSettings.siteRoot);
}

/** The embedded YouTube player of one video. */
export function YoutubePlayer({ videoId }: YoutubePlayerProps) {
  return (
    <WebView
      // The site root as the page's origin, which the embedded player asks for.
      source={{ html: playerPage(videoId), baseUrl: `${howItWorksSettings.siteRoot}/` }}
      originWhitelist={['*']}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={stayInPlayer}
      accessibilityLabel="Video"
      testID="how-it-works-video"
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000000' },
});
