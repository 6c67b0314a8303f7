/*
 * Draws a left chevron; `path` follows the spread, so it wins over `props`.
 */
import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

export function ChevronLeftIcon(props: IconProps) {
  return <SvgIcon {...props} path="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />;
}
