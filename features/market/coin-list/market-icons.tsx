import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

// Glyphs of the market screens as vector paths on the 24 × 24 grid.

export function ArrowUpwardIcon(props: IconProps) {
  return <SvgIcon {...props} path="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" />;
}

export function ArrowDownwardIcon(props: IconProps) {
  return <SvgIcon {...props} path="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z" />;
}

/** Two stacked coins: stands in for a logo that could not be loaded. */
export function CryptoCoinIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M15 4c-4.42 0-8 3.58-8 8s3.58 8 8 8 8-3.58 8-8-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6s2.69-6 6-6 6 2.69 6 6-2.69 6-6 6zM3 12c0-2.61 1.67-4.83 4-5.65V4.26C3.55 5.15 1 8.27 1 12s2.55 6.85 6 7.74v-2.09c-2.33-.82-4-3.04-4-5.65z"
    />
  );
}
