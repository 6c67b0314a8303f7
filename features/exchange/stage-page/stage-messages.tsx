import { LoadingPlaceholder, MessagePlaceholder } from '@/core/controls/async-value-view';

/** A spinner in the middle of the page. */
export function CentredSpinner({ size }: { readonly size: number }) {
  return <LoadingPlaceholder size={size} />;
}

/** A short text in the middle of the page, for states the page has no screen for. */
export function CentredText({ children }: { readonly children: string }) {
  return <MessagePlaceholder text={children} />;
}
