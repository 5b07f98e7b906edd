/*
 * Checks which addresses may load inside the video page and what the page's own HTML holds. Each
 * table row pairs an address with a video, because the hosts allowed are those of that video's
 * player.
 */
import { staysInPlayer, videoPageHtml } from './videoPage';

const youtube = { player: 'youtube', videoId: 'Xk3m9QpL2aE' } as const;
const vimeo = { player: 'vimeo', videoId: '76979871' } as const;

it.each([
  ['the page itself', 'about:blank', youtube, true],
  ['the YouTube player', 'https://www.youtube.com/embed/Xk3m9QpL2aE', youtube, true],
  ['a YouTube watch page', 'https://m.youtube.com/watch?v=Xk3m9QpL2aE', youtube, true],
  ['another site from the YouTube player', 'https://okul.example/haber', youtube, false],
  ['Vimeo from the YouTube player', 'https://player.vimeo.com/video/1', youtube, false],
  ['the Vimeo player', 'https://player.vimeo.com/video/76979871', vimeo, true],
  ['a plain-text address', 'http://player.vimeo.com/video/76979871', vimeo, false],
  ['a host that only ends like the player’s', 'https://evilvimeo.com/x', vimeo, false],
] as const)('%s stays in the player: %s', (_name, url, video, stays) => {
  expect(staysInPlayer(url, video)).toBe(stays);
});

it('frames the player address and nothing else', () => {
  const html = videoPageHtml(vimeo);
  expect(html).toContain('<iframe src="https://player.vimeo.com/video/76979871"');
  expect(html).toContain('width=device-width, initial-scale=1.0');
  expect(html).not.toContain('<script');
  // The quote in the id reaches the attribute as %22, so it cannot end `src` early; the quote
  // after it is the attribute's own closing one.
  expect(videoPageHtml({ player: 'youtube', videoId: 'a"b' })).toContain('embed/a%22b"');
});
