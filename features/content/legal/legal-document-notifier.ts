import type { Atom, PrimitiveAtom } from 'jotai';

import { localeProvider } from '@/core/l10n/locale-provider';
import { logger } from '@/core/logging/logger';
import { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { AsyncNotifier } from '@/core/state/notifier';
import { whenReady } from '@/data/api/async-provider';
import { WpApiProvider } from '@/data/api/providers';

import type { LegalDocumentRepository } from '../data/legal-repositories';

/** The three variants every legal document state offers. */
export interface LegalStateVariants<S> {
  readonly initial: () => S;
  readonly data: (title: string, content: string) => S;
  readonly error: (message: string) => S;
}

/** A failure as the document's state keeps it: its own text form (the page words it for the user). */
export function failureText(error: unknown): string {
  return String(error);
}

/**
 * One legal document's state: nothing until its page asks, then loading and the document or the
 * failure's text. Every load asks the content site again; only the latest load publishes.
 */
export class LegalDocumentNotifier<S> extends AsyncNotifier<S> {
  private loads = 0;
  /** The first build has published `initial`; later loads need not wait for it. */
  private built = false;

  constructor(
    container: Container,
    stateAtom: PrimitiveAtom<AsyncValue<S>>,
    private readonly repositoryProvider: Atom<LegalDocumentRepository>,
    private readonly variants: LegalStateVariants<S>,
  ) {
    super(container, stateAtom);
  }

  protected async build(): Promise<S> {
    return this.variants.initial();
  }

  async loadDocument(): Promise<void> {
    const load = ++this.loads;
    // The first build publishes `initial`; it must not land on top of this load. Only the build is
    // waited for: the loading of an earlier load that is then dropped would never end.
    if (!this.built) {
      await this.future().catch(() => undefined);
      this.built = true;
    }
    const publish = (value: AsyncValue<S>) => {
      if (load === this.loads) this.state = value;
    };
    publish(AsyncValue.loading());
    try {
      const repository = await this.repository();
      const languageCode = this.container.get(localeProvider).languageCode;
      const document = await repository.fetchDocument(languageCode);
      publish(AsyncValue.data(this.variants.data(document.title, document.content)));
    } catch (error) {
      logger.warn('Legal document failed to load: ', error);
      publish(AsyncValue.data(this.variants.error(failureText(error))));
    }
  }

  /**
   * The repository once the documents-site client has settled: a page opened during start-up
   * waits for the client instead of failing; a client that failed leaves the provider's error.
   */
  private async repository(): Promise<LegalDocumentRepository> {
    await whenReady(this.container, WpApiProvider).catch(() => undefined);
    return this.container.get(this.repositoryProvider);
  }
}
