export { CaptchaBlock, type CaptchaBlockProps } from './captcha-block';
export { decodeDataUrlBase64 } from './decode-data-url';
export { SlideCaptcha, type SlideCaptchaProps } from './slide-captcha';
export { useCaptcha, type CaptchaState } from './use-captcha';
