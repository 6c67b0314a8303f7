/*
 * Draws the tab glyphs by handing SvgIcon one path each and passing the caller's props through.
 * HomeTabItem supplies the size and the colour, which changes with selection, so no glyph sets
 * either itself.
 */
import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

// Tab glyphs as vector paths, drawn at the tab's scaled size.

export function BitcoinSignIcon(props: IconProps) {
  // The path follows the spread, so it wins over a path given in the props; the other glyphs keep
  // this order too.
  return (
    <SvgIcon
      {...props}
      path="M17.06 11.57c.59-.69.94-1.59.94-2.57 0-1.86-1.27-3.43-3-3.87V3h-2v2h-2V3H9v2H6v2h2v10H6v2h3v2h2v-2h2v2h2v-2c2.21 0 4-1.79 4-4 0-1.45-.78-2.73-1.94-3.43zM10 7h4c1.1 0 2 .9 2 2s-.9 2-2 2h-4V7zm5 10h-5v-4h5c1.1 0 2 .9 2 2s-.9 2-2 2z"
    />
  );
}

export function ArticleIcon(props: IconProps) {
  // The last three subpaths are the text lines, at heights 10, 14 and 6; the one at 14 is shorter,
  // 7 wide against 10.
  return (
    <SvgIcon
      {...props}
      path="M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V5h14v14zM7 10h10v2H7zm0 4h7v2H7zm0-8h10v2H7z"
    />
  );
}

export function SwapHorizIcon(props: IconProps) {
  return <SvgIcon {...props} path="M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z" />;
}

export function AccountCircleIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zM7.07 18.28c.43-.9 3.05-1.78 4.93-1.78s4.51.88 4.93 1.78C15.57 19.36 13.86 20 12 20s-3.57-.64-4.93-1.72zm11.29-1.45c-1.43-1.74-4.9-2.33-6.36-2.33s-4.93.59-6.36 2.33C4.62 15.49 4 13.82 4 12c0-4.41 3.59-8 8-8s8 3.59 8 8c0 1.82-.62 3.49-1.64 4.83zM12 6c-1.94 0-3.5 1.56-3.5 3.5S10.06 13 12 13s3.5-1.56 3.5-3.5S13.94 6 12 6zm0 5c-.83 0-1.5-.67-1.5-1.5S11.17 8 12 8s1.5.67 1.5 1.5S12.83 11 12 11z"
    />
  );
}

/** The support tab's chat bubble. */
export function ChatBubbleSupportIcon(props: IconProps) {
  // The dots are 2 by 2 squares starting at x 7, 11 and 15.
  return (
    <SvgIcon
      {...props}
      path="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17L4 17.17V4h16v12zM7 9h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z"
    />
  );
}
