/*
 * Draws the form's small icons, each a fixed vector path handed to `SvgIcon`, with size and colour
 * left to the caller. The path is written after the spread props, so nothing in the props can
 * replace the drawing.
 */
import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

export function ArrowDropDownIcon(props: IconProps) {
  return <SvgIcon {...props} path="m7 10 5 5 5-5z" />;
}

/**
 * Two arrows side by side: the left one points up, the right one down.
 */
export function SwapVerticalIcon(props: IconProps) {
  return <SvgIcon {...props} path="M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3 5 6.99h3V14h2V6.99h3L9 3z" />;
}

/** A closed padlock: the rate is fixed. */
export function LockIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z"
    />
  );
}

/** An open padlock: the rate floats. */
export function LockOpenIcon(props: IconProps) {
  // Shares the closed padlock's body, but the left leg of the shackle stops short of it.
  return (
    <SvgIcon
      {...props}
      path="M12 17c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm6-9h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6h1.9c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm0 12H6V10h12v10z"
    />
  );
}
