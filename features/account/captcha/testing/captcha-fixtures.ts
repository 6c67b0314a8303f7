import { CaptchaChallenge } from '@/data/models/account/captcha';

/** The first bytes of a PNG of the given size: signature and header chunk, as far as sizes go. */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

export function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

export const pngDataUrl = (width: number, height: number) => `data:image/png;base64,${toBase64(pngHeader(width, height))}`;

/** A challenge with pictures of the given sizes; the service's own sizes unless told. */
export function captchaChallenge(
  changes: Partial<{
    id: string;
    thumbX: number;
    thumbY: number;
    master: readonly [number, number];
    piece: readonly [number, number];
    masterImageBase64: string;
    thumbImageBase64: string;
  }> = {},
): CaptchaChallenge {
  const [masterWidth, masterHeight] = changes.master ?? [320, 160];
  const [pieceWidth, pieceHeight] = changes.piece ?? [60, 60];
  return new CaptchaChallenge({
    id: changes.id ?? 'challenge-1',
    masterImageBase64: changes.masterImageBase64 ?? pngDataUrl(masterWidth, masterHeight),
    thumbImageBase64: changes.thumbImageBase64 ?? pngDataUrl(pieceWidth, pieceHeight),
    thumbX: changes.thumbX ?? 0,
    thumbY: changes.thumbY ?? 40,
    thumbWidth: pieceWidth,
    thumbHeight: pieceHeight,
  });
}
