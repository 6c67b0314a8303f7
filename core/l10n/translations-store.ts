import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import { logger } from '@/core/logging/logger';
import type { Container } from '@/core/state/container';

import { dictionaryClientProvider, fetchRemoteTranslations } from './dictionary-client';
import { supportedLanguages } from './languages';
import { localDictionariesProvider, readLocalDictionary, type LocalDictionaries } from './local-dictionaries';
import type { TranslationsLoader } from './translations-loader';
import { emptyTranslations, lookupText, withEntries, type Dictionary, type TranslationsState } from './translations-state';
import { dictionaryLanguageCode } from './translation-language';

/**
 * Every loaded language's texts, in memory for the life of the process: the shipped dictionary
 * with the server's one over it. A language loads at most once at a time; callers asking while it
 * loads share that load.
 */
export class TranslationsStore implements TranslationsLoader {
  private state: TranslationsState = emptyTranslations;
  private readonly inFlight = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private initialLoad: Promise<void> | null = null;

  constructor(
    private readonly client: AxiosInstance,
    private readonly localDictionaries: LocalDictionaries,
  ) {}

  /** For `useSyncExternalStore`: called after every published state. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): TranslationsState => this.state;

  /** The key's text in the language, else in English, else the key; never waits for a load. */
  textFor(languageCode: string, key: string): string {
    return lookupText(this.state, dictionaryLanguageCode(languageCode), key);
  }

  /** Loads every supported language, one after the other; runs once per store. */
  loadInitialTranslations(): Promise<void> {
    this.initialLoad ??= this.runInitialLoad();
    return this.initialLoad;
  }

  /** Loads one language, or joins its load when one is running. */
  loadTranslations(languageCode: string): Promise<void> {
    const code = dictionaryLanguageCode(languageCode);
    const running = this.inFlight.get(code);
    if (running) return running;
    const load = this.loadLanguageTranslations(code).finally(() => this.inFlight.delete(code));
    this.inFlight.set(code, load);
    return load;
  }

  /** Loads the language only when it has no texts yet; never rejects. */
  async ensureTranslationsLoaded(languageCode: string): Promise<void> {
    const code = dictionaryLanguageCode(languageCode);
    if (this.state.has(code)) return;
    logger.info(`Translations for ${code} not found, loading...`);
    await this.loadTranslations(code);
  }

  private async runInitialLoad(): Promise<void> {
    logger.info('Loading initial translations...');
    for (const language of supportedLanguages) {
      if (language.locale !== null) await this.loadTranslations(language.locale.languageCode);
    }
    logger.info('Finished loading initial translations.');
  }

  private async loadLanguageTranslations(code: string): Promise<void> {
    // Either source may fail on its own; the language then keeps what the other one gave.
    const entries = new Map<string, string>();
    try {
      addAll(entries, readLocalDictionary(this.localDictionaries, code));
    } catch (error) {
      logger.warn(`Failed to load local translations for ${code}: `, error);
    }
    try {
      addAll(entries, await fetchRemoteTranslations(this.client, code));
      logger.info(`Loaded translations for: ${code}`);
    } catch (error) {
      logger.warn(`Failed to load remote translations for ${code}: `, error);
    }
    this.publish(withEntries(this.state, code, entries));
  }

  private publish(next: TranslationsState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function addAll(target: Map<string, string>, source: Dictionary): void {
  for (const [key, text] of source) target.set(key, text);
}

// One store per container, made on first use; its initial load starts with it and nobody awaits it.
const translationsStoreAtom = atom((get) => {
  const store = new TranslationsStore(get(dictionaryClientProvider.atom), get(localDictionariesProvider.atom));
  void store.loadInitialTranslations();
  return store;
});

export const translationsProvider = {
  atom: translationsStoreAtom,
  of: (container: Container): TranslationsStore => container.get(translationsStoreAtom),
} as const;
