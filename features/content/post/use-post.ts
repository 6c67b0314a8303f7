import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { localeProvider } from '@/core/l10n/locale-provider';
import { AsyncValue } from '@/core/state/async-value';
import { useContainer } from '@/core/state/hooks';
import type { Data } from '@/data/models/content/wp-post';
import { blogProvider } from '@/features/content/blog/blog-provider';

/** The posts of one slug, asked for again whenever the slug or the app's language changes. */
export function usePostsBySlug(slug: string): AsyncValue<readonly Data[]> {
  const container = useContainer();
  const locale = useAtomValue(localeProvider, { store: container });
  const [state, setState] = useState<{ readonly key: string; readonly value: AsyncValue<readonly Data[]> } | null>(null);
  const key = `${locale.languageCode}\u0000${slug}`;

  useEffect(() => {
    let live = true;
    blogProvider
      .of(container)
      .loadPostBySlug(slug)
      .then(
        (posts) => live && setState({ key, value: AsyncValue.data(posts) }),
        (error: unknown) => live && setState({ key, value: AsyncValue.error(error) }),
      );
    return () => {
      live = false;
    };
  }, [container, key, slug]);

  return state?.key === key ? state.value : AsyncValue.loading();
}
