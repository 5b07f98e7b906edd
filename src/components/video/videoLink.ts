export type VideoPlayer = 'youtube' | 'vimeo';

export type PostVideo = Readonly<{ player: VideoPlayer; videoId: string }>;

export type PostBody = Readonly<{ text: string; video: PostVideo | null }>;

// A watch link or a short link; the first parameter after the id goes with the link.
const YOUTUBE = /https?:\/\/(?:www\.)?(?:youtube\.com\/watch\?v=|youtu\.be\/)([A-Za-z0-9_-]*)(?:(?:&amp;|&)[A-Za-z0-9_?=]*)?/;
// With or without a scheme; a channel, group or "video/" path ends in the id's digits.
const VIMEO = /(?:https?)?:?\/?\/?(?:(?:www|player)\.)?vimeo\.com\/(?:channels\/(?:[A-Za-z0-9_]+\/)?|groups\/[^/]+\/videos\/|video\/)?(\d+)/;

export const YOUTUBE_HOSTS: readonly string[] = ['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com', 'youtu.be'];
export const VIMEO_HOSTS: readonly string[] = ['player.vimeo.com', 'vimeo.com', 'www.vimeo.com'];

export function playerAddress({ player, videoId }: PostVideo): string {
  const id = encodeURIComponent(videoId);
  return player === 'youtube' ? `https://www.youtube.com/embed/${id}` : `https://player.vimeo.com/video/${id}`;
}

/**
 * The first YouTube link of a post's text, else its first Vimeo link: its player and id, and the
 * text without that link. A link with an empty id leaves the text and shows no player.
 */
export function findVideo(content: string): PostBody {
  const youtube = YOUTUBE.exec(content);
  if (youtube) {
    const text = content.replace(youtube[0], '');
    return { text, video: youtube[1] ? { player: 'youtube', videoId: youtube[1] } : null };
  }
  const vimeo = VIMEO.exec(content);
  if (vimeo) return { text: content.replace(vimeo[0], ''), video: { player: 'vimeo', videoId: vimeo[1] } };
  return { text: content, video: null };
}
