import RenderHtml from 'react-native-render-html';

import { linksNotFollowed, type HtmlContentProps } from './html-content-props';

/** Rendered HTML (react-native-render-html). A device's bundle holds every module, so it is imported directly. */
export function HtmlContent(props: HtmlContentProps) {
  return <RenderHtml {...props} renderersProps={linksNotFollowed} />;
}
