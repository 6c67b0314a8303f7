import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

// The order views' icons as vector paths on the 24 × 24 grid, sharp at every scaled size.

/** Two overlapping sheets: tap to copy. */
export function CopyIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
    />
  );
}

/** An "i" in a ring: the payment notice. */
export function InfoOutlineIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
    />
  );
}

/** The green of a finished step. */
export const successColor = '#0D965A';
