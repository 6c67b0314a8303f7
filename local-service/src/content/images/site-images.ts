import { CATEGORIES } from '../categories/definitions';
import { renditions, uploadPath } from '../media/uploads';
import { AUTHORS, AVATAR_SIZE } from '../posts/authors';
import { allUploads } from '../posts/catalogue';
import { drawAvatar, drawCover, drawHowItWorks } from './artwork';
import { encodePng, type Raster } from './png';

/** Sizes of the site's own pictures. */
export const HOW_IT_WORKS_SIZE = { width: 1200, height: 750 };
export const CATEGORY_IMAGE_SIZE = { width: 640, height: 360 };
export const OG_IMAGE_SIZE = { width: 1200, height: 630 };

/** Every picture the site serves under "/images/", by its path there. */
function catalogue(): Map<string, () => Raster> {
  const pictures = new Map<string, () => Raster>();
  for (const upload of allUploads()) {
    for (const entry of renditions(upload)) {
      pictures.set(uploadPath(upload, entry.file), () => drawCover(entry.width, entry.height, upload.base));
    }
  }
  for (const author of Object.values(AUTHORS)) {
    pictures.set(`avatars/${author.avatar}`, () => drawAvatar(AVATAR_SIZE, author.avatar));
  }
  for (const category of CATEGORIES.filter((entry) => entry.hasImage)) {
    const { width, height } = CATEGORY_IMAGE_SIZE;
    pictures.set(`categories/${category.key}.png`, () => drawCover(width, height, `category-${category.key}`));
  }
  for (const section of [1, 2, 3, 4] as const) {
    const { width, height } = HOW_IT_WORKS_SIZE;
    pictures.set(`how-it-works/how-it-works-0${section}-2x.png`, () => drawHowItWorks(section, width, height));
  }
  pictures.set('og/zentavo-og-1200x630.png', () => drawCover(OG_IMAGE_SIZE.width, OG_IMAGE_SIZE.height, 'zentavo'));
  return pictures;
}

const PICTURES = catalogue();
// Drawing is the slow part; the set of pictures is fixed, so each is drawn once per process.
const encoded = new Map<string, Buffer>();

/** The PNG file at this path below "/images/", or null when the site has no such picture. */
export function siteImage(path: string): Buffer | null {
  const cached = encoded.get(path);
  if (cached) return cached;
  const draw = PICTURES.get(path);
  if (!draw) return null;
  const png = encodePng(draw());
  encoded.set(path, png);
  return png;
}
