/*
 * Each icon hands its props to `SvgIcon` together with one fixed outline, so size and colour stay
 * with the caller.
 */
import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

/**
 * The path follows the spread, as in the other icons here, so a `path` among the props could not
 * replace the drawing.
 */
export function ClearIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
    />
  );
}

export function CheckCircleOutlineIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
    />
  );
}
