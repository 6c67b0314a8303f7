import type { ComponentProps } from 'react';
import type RenderHtml from 'react-native-render-html';

/** The renderer's props, but for its link handling: no HTML view of the app follows a link. */
export type HtmlContentProps = Omit<ComponentProps<typeof RenderHtml>, 'renderersProps'>;

/**
 * Links are drawn as links and lead nowhere: what the app renders as HTML (posts, legal documents,
 * guide texts, the rate popup) comes from outside and is read in the app only.
 */
export const linksNotFollowed = { a: { onPress: () => undefined } };
