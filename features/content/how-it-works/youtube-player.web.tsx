import { youtubeEmbedUrl, type YoutubePlayerProps } from './youtube-embed';

/** The embedded YouTube player of one video, in a frame of the page. */
export function YoutubePlayer({ videoId }: YoutubePlayerProps) {
  return (
    <iframe
      src={youtubeEmbedUrl(videoId)}
      title="Video"
      data-testid="how-it-works-video"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
