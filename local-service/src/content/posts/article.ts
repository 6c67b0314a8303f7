import type { CategoryKey } from '../categories/definitions';

/** A block of a post body; texts are inline HTML as the editor saved it. */
export type Block =
  | { kind: 'p'; html: string }
  | { kind: 'h3'; html: string }
  | { kind: 'ul'; items: readonly string[] }
  | { kind: 'ol'; items: readonly string[] }
  | { kind: 'quote'; html: string };

export interface Section {
  heading: string;
  blocks: readonly Block[];
}

export type SectionKey =
  | 'instant-exchange'
  | 'exchange-steps'
  | 'rate-modes'
  | 'networks'
  | 'memo-tags'
  | 'confirmations'
  | 'wallet-safety'
  | 'phishing'
  | 'stablecoin-peg'
  | 'bitcoin-basics'
  | 'market-reading'
  | 'fees'
  | 'aml-checks'
  | 'layer-two';

/** Everything a language's posts share: the section library and the fixed phrases. */
export interface PostLibrary {
  sections: Record<SectionKey, Section>;
  /** Closing paragraph; "{site}" stands for the site's address in that language. */
  closing: string;
  readingTime: (minutes: number) => string;
  figureCaption: (title: string) => string;
}

export type AuthorKey = 'anna' | 'mark' | 'dmitry' | 'team';

export interface ArticleSource {
  /** WordPress post id. */
  id: number;
  slug: string;
  /** As WordPress renders it: curly quotes and dashes come as character references. */
  title: string;
  /** Site time, "YYYY-MM-DDTHH:MM:SS". */
  date: string;
  modified?: string;
  /** Null: filed under no category the site shows. */
  category: CategoryKey | null;
  /** Extra categories after the primary one. */
  alsoIn?: readonly CategoryKey[];
  author: AuthorKey;
  /** One or two sentences of inline HTML. */
  excerpt: string;
  intro: readonly string[];
  sections: readonly SectionKey[];
  /** Whether the post has a featured image. */
  cover: boolean;
  video?: { id: string; title: string };
  /** Upload month of the media, "YYYY/MM"; the post's month when absent. */
  uploads?: string;
}

export const p = (html: string): Block => ({ kind: 'p', html });
export const h3 = (html: string): Block => ({ kind: 'h3', html });
export const ul = (...items: string[]): Block => ({ kind: 'ul', items });
export const ol = (...items: string[]): Block => ({ kind: 'ol', items });
export const quote = (html: string): Block => ({ kind: 'quote', html });
