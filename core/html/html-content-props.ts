import type { ComponentProps } from 'react';
import type RenderHtml from 'react-native-render-html';

export type HtmlContentProps = ComponentProps<typeof RenderHtml>;
