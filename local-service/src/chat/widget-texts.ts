/**
 * Holds the wording of the chat pages in English, Russian and Ukrainian and picks one set for a
 * requested locale. The three sets share this one shape, so a field added here has to be filled in
 * for each language before the code type-checks. The lookup reduces a locale to its language part
 * and falls back to English, so callers get a full set of texts whatever they pass. The values are
 * plain text without markup; the page builder escapes them.
 */
export interface WidgetTexts {
  /** The page's "lang" attribute. */
  htmlLang: string;
  /**
   * Used both as the browser title and as the heading in the page header.
   */
  title: string;
  status: string;
  greeting: string;
  /** Around the link to the help article: before and after it. */
  articleLead: string;
  /**
   * Serves twice: as the link text in the chat and as the heading of the article itself.
   */
  articleTitle: string;
  articleTail: string;
  /**
   * Also read out as the input's accessible label, so it has to make sense without the field being
   * seen.
   */
  placeholder: string;
  send: string;
  /**
   * Sent once per page load, after the visitor's first message.
   */
  autoReply: string;
  poweredBy: string;
  unavailableTitle: string;
  unavailableText: string;
  /**
   * One entry per paragraph.
   */
  articleBody: readonly string[];
  backToChat: string;
}

/**
 * The lead ends with a space and the tail begins with one, because the page puts the link directly
 * between them.
 */
const ENGLISH: WidgetTexts = {
  htmlLang: 'en',
  title: 'Zentavo Support',
  status: 'We typically reply in a few minutes',
  greeting: 'Hi there! 👋 How can we help you with your exchange today?',
  articleLead: 'While you wait, ',
  articleTitle: 'How to track your order',
  articleTail: ' answers the most common questions.',
  placeholder: 'Type your message…',
  send: 'Send',
  autoReply: 'Thanks for your message! An operator will join the conversation shortly.',
  poweredBy: 'Powered by Deskline',
  unavailableTitle: 'Chat unavailable',
  unavailableText: 'This chat could not be found. Please check the link or try again later.',
  articleBody: [
    'Every order has its own page that follows it from the deposit to the payout.',
    'Keep the order ID: with it and your destination address the support team finds the order at once.',
  ],
  backToChat: 'Back to the chat',
};

/**
 * Here the lead already contains the word for "article", so the link title and the tail complete
 * one grammatical sentence; change the three together.
 */
const RUSSIAN: WidgetTexts = {
  htmlLang: 'ru',
  title: 'Поддержка Zentavo',
  status: 'Обычно отвечаем в течение нескольких минут',
  greeting: 'Здравствуйте! 👋 Чем мы можем помочь с вашим обменом?',
  articleLead: 'Пока вы ждёте, статья ',
  articleTitle: 'Как отследить заявку',
  articleTail: ' отвечает на самые частые вопросы.',
  placeholder: 'Введите сообщение…',
  send: 'Отправить',
  autoReply: 'Спасибо за сообщение! Оператор скоро подключится к разговору.',
  poweredBy: 'Работает на Deskline',
  unavailableTitle: 'Чат недоступен',
  unavailableText: 'Этот чат не найден. Проверьте ссылку или попробуйте позже.',
  articleBody: [
    'У каждой заявки есть своя страница, которая следит за ней от депозита до выплаты.',
    'Сохраните номер заявки: по нему и адресу получения поддержка сразу найдёт вашу заявку.',
  ],
  backToChat: 'Вернуться в чат',
};

const UKRAINIAN: WidgetTexts = {
  htmlLang: 'uk',
  title: 'Підтримка Zentavo',
  status: 'Зазвичай відповідаємо протягом кількох хвилин',
  greeting: 'Вітаємо! 👋 Чим ми можемо допомогти з вашим обміном?',
  articleLead: 'Поки ви чекаєте, стаття ',
  articleTitle: 'Як відстежити заявку',
  articleTail: ' відповідає на найпоширеніші запитання.',
  placeholder: 'Введіть повідомлення…',
  send: 'Надіслати',
  autoReply: 'Дякуємо за повідомлення! Оператор незабаром приєднається до розмови.',
  poweredBy: 'Працює на Deskline',
  unavailableTitle: 'Чат недоступний',
  unavailableText: 'Цей чат не знайдено. Перевірте посилання або спробуйте пізніше.',
  articleBody: [
    'Кожна заявка має власну сторінку, яка стежить за нею від депозиту до виплати.',
    'Збережіть номер заявки: за ним і адресою отримання підтримка одразу знайде вашу заявку.',
  ],
  backToChat: 'Повернутися до чату',
};

/**
 * Ukrainian answers to both "uk", the language code, and "ua", the country code; either way the
 * page's lang attribute is "uk".
 */
const BY_LOCALE: Readonly<Record<string, WidgetTexts>> = { en: ENGLISH, ru: RUSSIAN, uk: UKRAINIAN, ua: UKRAINIAN };

/** The widget's texts for a locale such as "ru" or "ru-RU"; unknown locales get English. */
export function widgetTexts(locale: string | null): WidgetTexts {
  // Only the part before the first "-" or "_" counts: " ru-RU " becomes "ru", and "uk_UA" becomes
  // "uk". Null turns into an empty string, which matches no key and so ends in English.
  const language = (locale ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return BY_LOCALE[language] ?? ENGLISH;
}
