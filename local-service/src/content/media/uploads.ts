/** An image in the media library, stored in several renditions as WordPress makes them. */
export interface Upload {
  /** Attachment id. */
  id: number;
  /** Upload month folder, "YYYY/MM". */
  folder: string;
  /** File name without extension; ASCII, as WordPress sanitises it. */
  base: string;
  alt: string;
  title: string;
}

export type RenditionName = 'thumbnail' | 'medium' | 'medium_large' | 'large' | 'full';

export interface Rendition {
  name: RenditionName;
  width: number;
  height: number;
  /** File name inside the folder. */
  file: string;
}

/** Every upload is a 16:9 picture of 1200 × 675; the thumbnail is cropped square. */
const SIZES: readonly { name: RenditionName; width: number; height: number }[] = [
  { name: 'thumbnail', width: 150, height: 150 },
  { name: 'medium', width: 300, height: 169 },
  { name: 'medium_large', width: 768, height: 432 },
  { name: 'large', width: 1024, height: 576 },
  { name: 'full', width: 1200, height: 675 },
];

export const FULL_SIZE = { width: 1200, height: 675 };

export function renditions(upload: Upload): Rendition[] {
  return SIZES.map((size) => ({
    ...size,
    file: size.name === 'full' ? `${upload.base}.png` : `${upload.base}-${size.width}x${size.height}.png`,
  }));
}

export function rendition(upload: Upload, name: RenditionName): Rendition {
  const found = renditions(upload).find((entry) => entry.name === name);
  if (!found) throw new Error(`No rendition ${name}`);
  return found;
}

/** Path below "/images/". */
export function uploadPath(upload: Upload, file: string): string {
  return `blog/${upload.folder}/${file}`;
}

export function uploadUrl(origin: string, upload: Upload, name: RenditionName): string {
  return `${origin}/images/${uploadPath(upload, rendition(upload, name).file)}`;
}

/** A believable byte size for the media record; the generated files are far smaller. */
export function estimatedFileSize(width: number, height: number): number {
  return Math.round(width * height * 0.42) + 1187;
}
