/*
 * Holds the authors of the posts in a table typed by `AuthorKey`, so a new key does not compile
 * until it has an entry with a name in every blog language.
 */
import type { BlogLanguage } from '../languages';
import type { AuthorKey } from './article';

export interface Author {
  id: number;
  names: Record<BlogLanguage, string>;
  /** File under "/images/avatars/". */
  avatar: string;
}

export const AUTHORS: Record<AuthorKey, Author> = {
  anna: { id: 3, names: { en: 'Anna Kovalenko', ru: 'Анна Коваленко' }, avatar: 'anna-kovalenko-96x96.png' },
  mark: { id: 4, names: { en: 'Mark Ellison', ru: 'Марк Эллисон' }, avatar: 'mark-ellison-96x96.png' },
  dmitry: { id: 5, names: { en: 'Dmitry Orlov', ru: 'Дмитрий Орлов' }, avatar: 'dmitry-orlov-96x96.png' },
  team: { id: 1, names: { en: 'Zentavo Team', ru: 'Команда Zentavo' }, avatar: 'zentavo-team-96x96.png' },
};

/**
 * Side of the square avatar in pixels; the file names above repeat it, so change them together.
 */
export const AVATAR_SIZE = 96;
