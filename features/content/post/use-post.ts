import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { localeProvider } from '@/core/l10n/locale-provider';
import { AsyncValue } from '@/core/state/async-value';
import { useContainer } from '@/core/state/hooks';
import type { Data } from '@/data/models/content/wp-post';
import { blogProvider } from '@/features/content/blog/blog-provider';

export interface PostsBySlug {
  readonly posts: AsyncValue<readonly Data[]>;
  /** Asks for the posts again. */
  readonly retry: () => void;
}

/**
 * The posts as the page can show them: the first one (the one shown) must bring its body, or
 * the page would stand empty as if the post had none.
 */
function readable(posts: readonly Data[]): AsyncValue<readonly Data[]> {
  const shown = posts[0];
  if (shown !== undefined && (shown.content?.rendered ?? null) === null) {
    return AsyncValue.error(new Error(`The post "${shown.slug ?? ''}" came without its content`));
  }
  return AsyncValue.data(posts);
}

/** The posts of one slug, asked for again whenever the slug or the app's language changes. */
export function usePostsBySlug(slug: string): PostsBySlug {
  const container = useContainer();
  const locale = useAtomValue(localeProvider, { store: container });
  const [state, setState] = useState<{ readonly key: string; readonly value: AsyncValue<readonly Data[]> } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const key = `${locale.languageCode}\u0000${slug}\u0000${attempt}`;

  useEffect(() => {
    let live = true;
    blogProvider
      .of(container)
      .loadPostBySlug(slug)
      .then(
        (posts) => live && setState({ key, value: readable(posts) }),
        (error: unknown) => live && setState({ key, value: AsyncValue.error(error) }),
      );
    return () => {
      live = false;
    };
  }, [container, key, slug]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { posts: state?.key === key ? state.value : AsyncValue.loading(), retry };
}
