/*
 * Pins down which link `findVideo` takes out of a post, what text is left, and which address
 * `playerAddress` builds. The cases compare the remaining text character by character, so the
 * spaces around a removed link count.
 */
import { findVideo, playerAddress } from './videoLink';

const YT = 'https://www.youtube.com/watch?v=Xk3m9QpL2aE';

// Columns: name, post text, text left, video found. With `&t=30s&list=x` the tail after the id
// stops at the second `&`, which its character set lacks, so `&list=x` stays. A short link's
// `?t=42` stays because a tail must start with `&`. An empty id still matches the pattern, so the
// link goes but the video is null.
it.each<[string, string, string, { player: string; videoId: string } | null]>([
  ['a watch link', `Film: ${YT} izleyin`, 'Film:  izleyin', { player: 'youtube', videoId: 'Xk3m9QpL2aE' }],
  ['a watch link without www', 'http://youtube.com/watch?v=a_b-c', '', { player: 'youtube', videoId: 'a_b-c' }],
  ['a short link', 'https://youtu.be/Pq7Rt2Lm9Zw', '', { player: 'youtube', videoId: 'Pq7Rt2Lm9Zw' }],
  ['a short link keeps a start time given with "?"', 'https://youtu.be/Pq7Rt2Lm9Zw?t=42', '?t=42', { player: 'youtube', videoId: 'Pq7Rt2Lm9Zw' }],
  ['the first parameter after the id leaves with the link', `${YT}&t=30s&list=x`, '&list=x', { player: 'youtube', videoId: 'Xk3m9QpL2aE' }],
  ['an escaped "&amp;" parameter too', `${YT}&amp;t=30 son`, ' son', { player: 'youtube', videoId: 'Xk3m9QpL2aE' }],
  ['a watch link whose first parameter is not v stays', 'https://www.youtube.com/watch?feature=x&v=abc', 'https://www.youtube.com/watch?feature=x&v=abc', null],
  ['an empty id leaves the text and shows no player', 'Bak: https://www.youtube.com/watch?v=', 'Bak: ', null],
  ['YouTube wins over Vimeo, which stays', `https://vimeo.com/123 ${YT}`, 'https://vimeo.com/123 ', { player: 'youtube', videoId: 'Xk3m9QpL2aE' }],
  ['only the first of two YouTube links', `${YT} https://youtu.be/second`, ' https://youtu.be/second', { player: 'youtube', videoId: 'Xk3m9QpL2aE' }],
  ['a Vimeo link', 'Konser: https://vimeo.com/76979871', 'Konser: ', { player: 'vimeo', videoId: '76979871' }],
  ['a Vimeo link without a scheme', 'vimeo.com/76979871 kaydı', ' kaydı', { player: 'vimeo', videoId: '76979871' }],
  ['a Vimeo player link', 'https://player.vimeo.com/video/555', '', { player: 'vimeo', videoId: '555' }],
  ['a Vimeo channel link', 'https://vimeo.com/channels/staffpicks/4444', '', { player: 'vimeo', videoId: '4444' }],
  ['a Vimeo channel link without a name', 'https://vimeo.com/channels/4444', '', { player: 'vimeo', videoId: '4444' }],
  ['a Vimeo group link', 'https://www.vimeo.com/groups/okul-muzik/videos/321', '', { player: 'vimeo', videoId: '321' }],
  ['a plain text', 'Yarın tatil.', 'Yarın tatil.', null],
])('%s', (_name, content, text, video) => {
  // `toEqual` compares the whole result, so text and video must both be right.
  expect(findVideo(content)).toEqual({ text, video });
});

// Ids are URL-encoded on the way in; letters, digits and the underscore come through unchanged.
it('builds the players’ addresses', () => {
  expect(playerAddress({ player: 'youtube', videoId: 'a_b' })).toBe('https://www.youtube.com/embed/a_b');
  expect(playerAddress({ player: 'vimeo', videoId: '12' })).toBe('https://player.vimeo.com/video/12');
});
