import { AppColorTheme } from './theme-records';

/** Fixed colours that some controls use instead of a palette entry. */
export const brandColor = '#93347B';
export const errorColor = '#F84162';
export const negativeColor = '#D32F2F';
export const linkColor = '#5B75FF';
export const white = '#FFFFFF';

/** A colour at 15 %, kept as an exact opacity rather than an alpha byte. */
const at15 = (red: number, green: number, blue: number) => `rgba(${red}, ${green}, ${blue}, 0.15)`;

const alert15 = at15(255, 193, 7);
const negative15 = at15(211, 47, 47);
const brand15 = at15(147, 52, 123);

export const lightColorTheme = new AppColorTheme({
  contentTextMain: '#1D2A39',
  contentTextMainNegative: '#FFFFFF',
  contentTextSecondary: '#616994',
  contentTextMuted: '#616994',
  contentAlertText: '#E8B500',
  contentErrorText: '#F84162',
  contentPositiveText: '#18DC73',
  contentIcon: '#969CBA',
  contentIconMuted: '#616994',
  background: '#F7F8FD',
  backgroundMuted: '#FFFFFF',
  backgroundAlert: alert15,
  backgroundNegative: negative15,
  backgroundPositive: brand15,
  backgroundMainColor: brand15,
  surf: '#DEE4F7',
  surfMuted: '#EFF1FB',
  surfHover: '#E5E8F1',
  border: '#DFE3F1',
  divider: '#E5EAF5',
  alertStroke: '#FFC107',
  negativeStroke: '#D32F2F',
  positiveStroke: '#0D965A',
  main: '#93347B',
  mainColorPressed: '#02C092',
  mainColorHover: '#02E8B1',
  link: '#5B75FF',
  borderHover: '#AEB8D1',
  borderPressed: '#A4AFCB',
  surfPressed: '#EBEDF4',
});

export const darkColorTheme = new AppColorTheme({
  contentTextMain: '#FFFFFF',
  contentTextMainNegative: '#FFFFFF',
  contentTextSecondary: '#B2B2B2',
  contentTextMuted: '#808080',
  contentAlertText: '#DEBA00',
  contentErrorText: '#F84162',
  contentPositiveText: '#2DD57A',
  contentIcon: '#B2B2B2',
  contentIconMuted: '#808080',
  background: '#151515',
  backgroundMuted: '#0F0F0F',
  backgroundAlert: alert15,
  backgroundNegative: negative15,
  backgroundPositive: brand15,
  backgroundMainColor: brand15,
  surf: '#262626',
  surfMuted: '#1F1F1F',
  surfHover: '#2B2B2B',
  border: '#3D3D3D',
  divider: '#1A1A1A',
  alertStroke: '#FFC107',
  negativeStroke: '#D32F2F',
  positiveStroke: '#0D965A',
  main: '#93347B',
  mainColorPressed: '#93347B',
  mainColorHover: '#93347B',
  link: '#5B75FF',
  borderHover: '#454545',
  borderPressed: '#242424',
  surfPressed: '#1F1F1F',
});
