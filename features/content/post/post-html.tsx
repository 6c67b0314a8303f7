import { useMemo } from 'react';
import type { CustomBlockRenderer, MixedStyleRecord } from 'react-native-render-html';

import { HtmlContent } from '@/core/html/html-content';
import { useAppTheme } from '@/core/theme';
import { NetworkPicture } from '@/features/content/blog/network-picture';

/** Every picture of a post is drawn this high, at the full width of the page. */
export const POST_IMAGE_HEIGHT = 200;

export interface PostHtmlProps {
  readonly html: string;
  /** The logical width of the page. */
  readonly width: number;
}

/** A post's body, rendered from its HTML, in the `body1` size and colour. */
export function PostHtml({ html, width }: PostHtmlProps) {
  const { text } = useAppTheme();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: { fontSize: text.body1.fontSize, color: text.body1.color as string },
      img: { width, height: POST_IMAGE_HEIGHT },
      // A figure's default side margins would push its picture past the column.
      figure: { marginLeft: 0, marginRight: 0 },
    }),
    [text.body1.fontSize, text.body1.color, width],
  );
  const renderers = useMemo(() => {
    // Through the image cache, at the fixed size, whatever the picture's own proportions.
    const img: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src ?? '';
      return src === '' ? null : (
        <NetworkPicture uri={src} style={{ width, height: POST_IMAGE_HEIGHT }} testID="post-body-image" />
      );
    };
    return { img };
  }, [width]);
  return (
    <HtmlContent
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      renderers={renderers}
    />
  );
}
