import { localeProvider } from '@/core/l10n/locale-provider';
import type { Container } from '@/core/state/container';
import { AsyncNotifier, notifierProvider } from '@/core/state/notifier';
import { whenReady } from '@/data/api/async-provider';
import type { BlogCategoryTree } from '@/data/models/content/blog-category';
import type { BlogContentResponse } from '@/data/models/content/blog-content';
import type { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import type { Data } from '@/data/models/content/wp-post';
import type { BlogRepository } from '@/features/content/data/blog-repository';
import { blogRepositoryProvider } from '@/features/content/data/providers';

/**
 * The content site's blog, posts and pages in the app's current language. It keeps no content of
 * its own (each screen holds what it loaded), so its state is empty once built. Every request asks
 * for the language of that moment: after a language change the next request uses the new one.
 */
export class BlogNotifier extends AsyncNotifier<null> {
  protected async build(): Promise<null> {
    return null;
  }

  /** The language code sent to the content site; "uk" stays "uk" here, unlike the documents. */
  get language(): string {
    return this.container.get(localeProvider).languageCode;
  }

  /** The repository once the service clients are ready; rejects with their failure. */
  private repository(): Promise<BlogRepository> {
    return whenReady(this.container, blogRepositoryProvider);
  }

  async loadContent(offset: number): Promise<BlogContentResponse> {
    const language = this.language;
    return (await this.repository()).loadContent(language, offset);
  }

  async loadContentByCategory(category: string, offset: number): Promise<BlogContentResponse> {
    const language = this.language;
    return (await this.repository()).loadContentByCategory(language, category, offset);
  }

  async loadCategories(): Promise<readonly BlogCategoryTree[]> {
    const language = this.language;
    return (await this.repository()).loadCategories(language);
  }

  async loadPostBySlug(slug: string): Promise<readonly Data[]> {
    const language = this.language;
    return (await this.repository()).loadPostBySlug(language, slug);
  }

  async loadRateInfoPage(): Promise<RateInfoPopup> {
    const language = this.language;
    return (await this.repository()).loadRateInfoPage(language);
  }
}

/** The content requests of every screen but the legal documents. */
export const blogProvider = notifierProvider<null, BlogNotifier>(
  (container: Container, stateAtom) => new BlogNotifier(container, stateAtom),
);
