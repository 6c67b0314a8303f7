import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { useContainer } from '@/core/state/hooks';
import type { BlogContentResponse } from '@/data/models/content/blog-content';

import { blogProvider } from './blog-provider';
import { initialBlogListState, withCategory, withPage, type BlogListState } from './blog-list-state';

export interface BlogList {
  readonly state: BlogListState;
  /** The next page, unless one is on its way or the list has ended. */
  loadPage(): void;
  /** A chip was selected or deselected. */
  chooseCategory(slug: string | null, selected: boolean): void;
}

/**
 * One blog list: the categories once, then the posts page by page through `blogProvider`. A failed
 * page is logged and marked; what was shown stays and the same page is asked for again next time.
 */
export function useBlogList(): BlogList {
  const container = useContainer();
  const [holder] = useState(() => blogProvider.of(container));
  const [state, setState] = useState<BlogListState>(initialBlogListState);
  // Scroll events read this at once rather than waiting for a render.
  const current = useRef<BlogListState>(initialBlogListState);
  // A chip change (or leaving the screen) drops the answers of requests begun before it, so a page
  // of the old selection never lands in the new one.
  const generation = useRef(0);

  const publish = useCallback((next: BlogListState) => {
    current.current = next;
    setState(next);
  }, []);

  const runPageLoad = useCallback(async (): Promise<void> => {
    const before = current.current;
    if (before.loading || !before.hasMore) return;
    const round = generation.current;
    publish({ ...before, loading: true, failed: false });
    const category = before.selectedCategory;
    try {
      const reply: BlogContentResponse =
        category !== null && category !== ''
          ? await holder.loadContentByCategory(category, before.offset)
          : await holder.loadContent(before.offset);
      if (round !== generation.current) return;
      publish(withPage(current.current, reply));
    } catch (error) {
      logger.debug(String(error));
      if (round !== generation.current) return;
      publish({ ...current.current, loading: false, failed: true });
    }
  }, [holder, publish]);

  useEffect(() => {
    const round = generation.current;
    const start = async () => {
      const now = current.current;
      if (now.posts.length > 0 || now.categories.length > 0) return;
      try {
        const categories = await holder.loadCategories();
        if (round !== generation.current) return;
        publish({ ...current.current, categories });
      } catch (error) {
        // The chip row stays empty for the life of the screen.
        logger.debug(String(error));
        if (round !== generation.current) return;
      }
      await runPageLoad();
    };
    void start();
    return () => {
      generation.current += 1;
      current.current = initialBlogListState;
    };
  }, [holder, publish, runPageLoad]);

  const loadPage = useCallback(() => void runPageLoad(), [runPageLoad]);

  const chooseCategory = useCallback(
    (slug: string | null, selected: boolean) => {
      generation.current += 1;
      publish(withCategory(current.current, slug, selected));
      void runPageLoad();
    },
    [publish, runPageLoad],
  );

  return { state, loadPage, chooseCategory };
}
