import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

/** A plus: start a new exchange. */
export function PlusIcon(props: IconProps) {
  return <SvgIcon {...props} path="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />;
}
