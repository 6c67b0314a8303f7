/*
 * Builds the chat host's HTML pages as complete strings: the chat window, the page for an unknown
 * inbox and the help article. Each builder makes a body from the localized texts and hands it to
 * one shared shell, which adds the head, the inline styles and, for the chat window alone, the
 * script. Texts are escaped where they enter a body, so the shell inserts the body unchanged. In
 * the browser the script appends typed messages to the list and answers the first one, 1.2 seconds
 * later, with the text carried in the form's data attribute.
 */
import type { WidgetTexts } from './widget-texts';

/** Text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // The ampersand must go first: replaced last, it would turn the "&lt;" already made from "<"
  // into "&amp;lt;", and the reader would see the entity instead of the sign.
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The platform's own site, linked from the widget's footer: a page outside the chat host. */
export const PLATFORM_SITE_URL = 'https://deskline.example.com/?utm_source=widget&utm_medium=chat';

/** Path of the help article the greeting links to, below the chat host. */
export const HELP_ARTICLE_PATH = '/hc/zentavo/articles/track-your-order';

/**
 * Inlined in every page, so no stylesheet request is needed. The script builds its bubbles with
 * the same "message", "user" and "agent" classes, so renaming one here means changing it there and
 * in the page bodies too.
 */
const STYLE = `
*{box-sizing:border-box}
html,body{margin:0;height:100%}
body{display:flex;flex-direction:column;font-family:-apple-system,"Segoe UI",Roboto,sans-serif;background:#f6f3f7;color:#1d1b20}
.header{display:flex;align-items:center;gap:12px;padding:16px;background:#93347b;color:#fff}
.avatar{width:40px;height:40px;border-radius:50%;background:#fff;color:#93347b;display:flex;align-items:center;justify-content:center;font-weight:700}
.header h1{margin:0;font-size:17px}
.status{margin:2px 0 0;font-size:13px;opacity:.85}
.dot{display:inline-block;width:8px;height:8px;border-radius:50%;background:#4caf50;margin-right:6px}
.conversation{flex:1;overflow-y:auto;padding:16px;display:flex;flex-direction:column;gap:8px}
.message{max-width:80%;padding:10px 14px;border-radius:16px;font-size:15px;line-height:1.4}
.message p{margin:0}
.agent{align-self:flex-start;background:#fff;border-bottom-left-radius:4px}
.user{align-self:flex-end;background:#93347b;color:#fff;border-bottom-right-radius:4px}
.message a{color:#5b75ff}
.composer{display:flex;gap:8px;padding:12px;background:#fff;border-top:1px solid #e5dfe7}
.composer input{flex:1;border:1px solid #d8cfdb;border-radius:20px;padding:10px 14px;font-size:15px}
.composer button{border:0;border-radius:20px;padding:0 16px;background:#93347b;color:#fff;font-size:15px}
.branding{text-align:center;padding:6px;font-size:12px;background:#fff}
.branding a{color:#8a8190;text-decoration:none}
`;

// Messages typed here stay in the page; operators answer through the platform.
const SCRIPT = `
(function () {
  var form = document.getElementById('composer');
  var input = document.getElementById('message');
  var list = document.getElementById('conversation');
  function add(kind, text) {
    var bubble = document.createElement('div');
    bubble.className = 'message ' + kind;
    var p = document.createElement('p');
    p.textContent = text;
    bubble.appendChild(p);
    list.appendChild(bubble);
    list.scrollTop = list.scrollHeight;
  }
  var replied = false;
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var text = input.value.trim();
    if (!text) return;
    add('user', text);
    input.value = '';
    if (!replied) {
      replied = true;
      setTimeout(function () { add('agent', form.getAttribute('data-auto-reply')); }, 1200);
    }
  });
})();
`;

/**
 * The shell around every page. The body goes in as finished HTML, so callers must escape their
 * texts first; only the title is escaped here. Pass withScript only with a body that holds the
 * elements "composer", "message" and "conversation": the script looks them up at once, and without
 * the form its addEventListener call would throw.
 */
function page(texts: WidgetTexts, body: string, withScript: boolean): string {
  return `<!DOCTYPE html>
<html lang="${texts.htmlLang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
${withScript ? `<script>${SCRIPT}</script>` : ''}
</body>
</html>
`;
}

/**
 * Shared by the chat window and the help article, so both show the same title and status; the
 * avatar letter is decoration and hidden from screen readers.
 */
function header(texts: WidgetTexts): string {
  return `<header class="header">
<div class="avatar" aria-hidden="true">Z</div>
<div><h1>${escapeHtml(texts.title)}</h1><p class="status"><span class="dot"></span>${escapeHtml(texts.status)}</p></div>
</header>`;
}

/** The chat window: a greeting, a link to a help article on the chat host, and the composer. */
export function widgetPage(texts: WidgetTexts, chatOrigin: string, locale: string): string {
  // The locale is encoded as a query value here, and the whole address is escaped again as an
  // attribute below; the two steps guard different syntaxes. With the locale "ru" the address ends
  // in "track-your-order?locale=ru".
  const article = `${chatOrigin}${HELP_ARTICLE_PATH}?locale=${encodeURIComponent(locale)}`;
  // The lead, link and tail are joined without spaces between them, so the texts must bring their
  // own. The automatic reply travels in data-auto-reply, which lets the script stay the same for
  // every language.
  return page(
    texts,
    `${header(texts)}
<main class="conversation" id="conversation" aria-live="polite">
<div class="message agent"><p>${escapeHtml(texts.greeting)}</p></div>
<div class="message agent"><p>${escapeHtml(texts.articleLead)}<a href="${escapeHtml(article)}">${escapeHtml(texts.articleTitle)}</a>${escapeHtml(texts.articleTail)}</p></div>
</main>
<form class="composer" id="composer" data-auto-reply="${escapeHtml(texts.autoReply)}">
<input id="message" name="message" type="text" autocomplete="off" placeholder="${escapeHtml(texts.placeholder)}" aria-label="${escapeHtml(texts.placeholder)}">
<button type="submit">${escapeHtml(texts.send)}</button>
</form>
<footer class="branding"><a href="${escapeHtml(PLATFORM_SITE_URL)}" target="_blank" rel="noopener noreferrer">${escapeHtml(texts.poweredBy)}</a></footer>`,
    true,
  );
}

/** What the platform shows for an unknown inbox. */
export function unavailablePage(texts: WidgetTexts): string {
  // Has no header and no composer, hence no script either.
  return page(
    texts,
    `<main class="conversation"><div class="message agent"><p><strong>${escapeHtml(texts.unavailableTitle)}</strong></p><p>${escapeHtml(texts.unavailableText)}</p></div></main>`,
    false,
  );
}

/** The help article: a page of the chat host outside the widget. */
export function articlePage(texts: WidgetTexts): string {
  // Each entry of articleBody becomes its own paragraph, escaped one by one before the tags are
  // put around it; an empty list leaves just the heading.
  return page(
    texts,
    `${header(texts)}
<main class="conversation"><h2>${escapeHtml(texts.articleTitle)}</h2>${texts.articleBody.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</main>`,
    false,
  );
}
