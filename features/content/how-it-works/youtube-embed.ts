/** The player's fixed options: English captions, from the start, played inside the page. */
export function youtubeEmbedUrl(videoId: string): string {
  const query = new URLSearchParams({
    cc_lang_pref: 'en',
    cc_load_policy: '1',
    start: '0',
    playsinline: '1',
    rel: '0',
    modestbranding: '1',
  });
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The 16:9 frame of the player. */
export const VIDEO_ASPECT_RATIO = 16 / 9;

export interface YoutubePlayerProps {
  readonly videoId: string;
}
