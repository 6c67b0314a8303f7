import { hosts } from '@/core/config/environment';

/**
 * The guide's build settings: its videos on YouTube (one for English, one for every other
 * language) and the service's web site, where its illustrations live. A real build sets the
 * videos through the variables below.
 */
export interface HowItWorksSettings {
  readonly englishVideoId: string;
  readonly otherVideoId: string;
  /** The service's web-site root (scheme and host, no trailing slash). */
  readonly siteRoot: string;
}

export const LOCAL_ENGLISH_VIDEO_ID = 'ZtvHowItWEn';
export const LOCAL_OTHER_VIDEO_ID = 'ZtvHowItWRu';

export const howItWorksSettings: HowItWorksSettings = Object.freeze({
  // Expo inlines `process.env.EXPO_PUBLIC_…` only when it is read by its full name.
  englishVideoId: process.env.EXPO_PUBLIC_HOW_IT_WORKS_VIDEO_EN?.trim() || LOCAL_ENGLISH_VIDEO_ID,
  otherVideoId: process.env.EXPO_PUBLIC_HOW_IT_WORKS_VIDEO_OTHER?.trim() || LOCAL_OTHER_VIDEO_ID,
  siteRoot: hosts.service,
});

/** The video of a language: English has its own, every other language shares one. */
export function videoIdFor(languageCode: string, settings: HowItWorksSettings = howItWorksSettings): string {
  return languageCode === 'en' ? settings.englishVideoId : settings.otherVideoId;
}
