/*
 * Chooses how a post's images are drawn by how many tokens there are, turning a lone token into
 * its address here.
 */
import { getDownloadUrl } from '@/app/urlHelpers';
import { Media } from './Media';
import { MediaCarousel } from './MediaCarousel';
import type { MediaHandler } from './postTypes';

// One image alone, more in a carousel, none without tokens.
export function PostImages({ mediaList, handleMedia }: { mediaList: readonly string[] | null; handleMedia: MediaHandler }) {
  if (!mediaList || mediaList.length === 0) return null;
  // No width is passed, so the image fills its container's width.
  if (mediaList.length === 1) return <Media uri={getDownloadUrl(mediaList[0])} index={0} mediaList={mediaList} handleMedia={handleMedia} />;
  return <MediaCarousel mediaList={mediaList} handleMedia={handleMedia} />;
}
