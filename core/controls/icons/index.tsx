/*
 * Holds the drawings of the app's icons, each a fixed path handed to `SvgIcon` together with the
 * caller's size and colour. The path is written after the spread props, so nothing a caller
 * spreads in can replace it. Coordinates are on a 24 × 24 grid. An icon has one colour only: holes
 * appear where an inner outline runs in the opposite direction to the outer one, so reversing an
 * outline while editing a path would fill its hole.
 */
import { SvgIcon, type IconProps } from './svg-icon';

export type { IconProps } from './svg-icon';

// The app's small icons as vector paths, so they stay sharp at every scaled size.

export function CheckmarkIcon(props: IconProps) {
  // Pairs of numbers that follow a move or line command without a letter of their own are further
  // straight lines.
  return <SvgIcon {...props} path="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;
}

export function ChevronLeftIcon(props: IconProps) {
  // The tip is at x = 8; the right chevron is this shape mirrored about x = 12, with its tip at
  // 16. Neither flips by itself in a right-to-left layout.
  return <SvgIcon {...props} path="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />;
}

export function ChevronRightIcon(props: IconProps) {
  return <SvgIcon {...props} path="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />;
}

/** An open eye: the text is shown. */
export function EyeIcon(props: IconProps) {
  // Three outlines: the eye, a hole of radius 5 cut into it, and a pupil of radius 3 drawn in the
  // eye's own direction so that it is filled again.
  return (
    <SvgIcon
      {...props}
      path="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
    />
  );
}

/** A struck-out eye: the text is hidden. */
export function EyeOffIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z"
    />
  );
}

export function ErrorOutlineIcon(props: IconProps) {
  // The ring is 2 units thick (radius 10 outside, 8 inside), which at size 80 is about 6.7 points.
  return (
    <SvgIcon
      {...props}
      path="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
    />
  );
}

/** A crescent moon. */
export function DarkModeIcon(props: IconProps) {
  // One outline without a hole: a disc of radius 9 whose upper right is bitten out by an arc of
  // radius 5.4.
  return (
    <SvgIcon
      {...props}
      path="M12 3c-4.97 0-9 4.03-9 9s4.03 9 9 9 9-4.03 9-9c0-.46-.04-.92-.1-1.36-.98 1.37-2.58 2.26-4.4 2.26-2.98 0-5.4-2.42-5.4-5.4 0-1.81.89-3.42 2.26-4.4-.44-.06-.9-.1-1.36-.1z"
    />
  );
}

/** A sun. */
export function LightModeIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zM2 13h2c.55 0 1-.45 1-1s-.45-1-1-1H2c-.55 0-1 .45-1 1s.45 1 1 1zm18 0h2c.55 0 1-.45 1-1s-.45-1-1-1h-2c-.55 0-1 .45-1 1s.45 1 1 1zM11 2v2c0 .55.45 1 1 1s1-.45 1-1V2c0-.55-.45-1-1-1s-1 .45-1 1zm0 18v2c0 .55.45 1 1 1s1-.45 1-1v-2c0-.55-.45-1-1-1s-1 .45-1 1zM5.99 4.58a.996.996 0 0 0-1.41 0 .996.996 0 0 0 0 1.41l1.06 1.06c.39.39 1.03.39 1.41 0s.39-1.03 0-1.41L5.99 4.58zm12.37 12.37a.996.996 0 0 0-1.41 0 .996.996 0 0 0 0 1.41l1.06 1.06c.39.39 1.03.39 1.41 0a.996.996 0 0 0 0-1.41l-1.06-1.06zm1.06-10.96a.996.996 0 0 0 0-1.41.996.996 0 0 0-1.41 0l-1.06 1.06c-.39.39-.39 1.03 0 1.41s1.03.39 1.41 0l1.06-1.06zM7.05 18.36a.996.996 0 0 0 0-1.41.996.996 0 0 0-1.41 0l-1.06 1.06c-.39.39-.39 1.03 0 1.41s1.03.39 1.41 0l1.06-1.06z"
    />
  );
}

/** A QR code: scan an address or show one. */
export function QrCodeIcon(props: IconProps) {
  // Three square frames and eight loose 2-unit squares; a fixed picture that encodes nothing.
  return (
    <SvgIcon
      {...props}
      path="M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zM19 19h2v2h-2zM13 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM15 19h2v2h-2zM17 17h2v2h-2zM17 13h2v2h-2zM19 15h2v2h-2z"
    />
  );
}

/** A tick in a filled disc: a stage passed, a deposit received, an exchange completed. */
export function CheckCircleIcon(props: IconProps) {
  // The tick is a hole in the disc, so it shows whatever lies behind the icon.
  return (
    <SvgIcon
      {...props}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
    />
  );
}
