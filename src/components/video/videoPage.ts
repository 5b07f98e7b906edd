import { playerAddress, VIMEO_HOSTS, YOUTUBE_HOSTS, type PostVideo } from './videoLink';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// One frame of the player that fills the page; no script of ours runs in it.
export function videoPageHtml(video: PostVideo): string {
  const src = escapeAttribute(playerAddress(video));
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#000}</style></head>' +
    `<body><iframe src="${src}" style="width:100%;height:100%;border:0" frameborder="0" ` +
    'allow="autoplay; fullscreen; picture-in-picture; encrypted-media" allowfullscreen></iframe></body></html>'
  );
}

export function playerHosts(video: PostVideo): readonly string[] {
  return video.player === 'youtube' ? YOUTUBE_HOSTS : VIMEO_HOSTS;
}

export function playerOrigin(video: PostVideo): string {
  return video.player === 'youtube' ? 'https://www.youtube.com' : 'https://player.vimeo.com';
}

/** Whether the page may go to `url` itself; anything off the player's hosts opens in the browser. */
export function staysInPlayer(url: string, video: PostVideo): boolean {
  if (/^(about:|data:)/i.test(url)) return true;
  const host = /^https:\/\/([^/?#:]+)/i.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && playerHosts(video).includes(host);
}
