import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';

export function ChevronLeftIcon(props: IconProps) {
  return <SvgIcon {...props} path="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />;
}

export function CheckCircleIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
    />
  );
}
