import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export const sheetBoxProps: ViewProps = { role: 'dialog', 'aria-modal': true, tabIndex: -1 };

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

/** Open sheets, the latest last: only that one takes the keys. */
const openSheets: object[] = [];
let titleCount = 0;

/**
 * A sheet in the browser is a modal dialog: it takes the focus when it opens (its first text field,
 * else itself), keeps Tab and Shift+Tab inside, closes on Escape, and gives the focus back to what
 * had it before (the control that opened it) when it goes.
 */
export function useSheetFocus(boxRef: RefObject<View | null>, onClose: () => void): void {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // Read before the sheet's own effects move the focus.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);

  useEffect(() => {
    const box = boxElement(boxRef.current);
    if (box === null) return undefined;
    const token = {};
    openSheets.push(token);
    // A sheet's form may draw its heading after the sheet, or swap it (a tab of the sign-in sheet):
    // the name follows the heading shown.
    const naming = new MutationObserver(() => nameDialog(box));
    nameDialog(box);
    naming.observe(box, { childList: true, subtree: true });
    focusInitial(box);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openSheets[openSheets.length - 1] !== token) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latestClose.current();
      } else if (event.key === 'Tab') {
        keepTabInside(box, event);
      }
    };
    // Focus that leaves the sheet some other way (a click behind it, a script) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (openSheets[openSheets.length - 1] !== token) return;
      if (event.target instanceof Node && !box.contains(event.target)) focusInitial(box);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      naming.disconnect();
      openSheets.splice(openSheets.indexOf(token), 1);
      const back = opener.current;
      // After this render has gone: the page behind may only now take focus again.
      setTimeout(() => {
        if (back instanceof HTMLElement && back.isConnected) back.focus();
      }, 0);
    };
  }, [boxRef]);
}

/** react-native-web hands a view's DOM element to its ref. */
function boxElement(view: View | null): HTMLElement | null {
  const element: unknown = view;
  return element instanceof HTMLElement ? element : null;
}

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0,
  );
}

function focusInitial(box: HTMLElement): void {
  const field = box.querySelector<HTMLElement>('input:not([disabled]), textarea:not([disabled])');
  (field ?? box).focus({ preventScroll: true });
}

function keepTabInside(box: HTMLElement, event: KeyboardEvent): void {
  const items = focusables(box);
  if (items.length === 0) {
    event.preventDefault();
    box.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && box.contains(active) && active !== box;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** The dialog is named by its heading, or, in a sheet without one, by its first line of text. */
function nameDialog(box: HTMLElement): void {
  const title = box.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ?? firstText(box);
  if (title === null) return;
  if (title.id === '') title.id = `sheet-title-${++titleCount}`;
  if (box.getAttribute('aria-labelledby') !== title.id) box.setAttribute('aria-labelledby', title.id);
}

function firstText(box: HTMLElement): HTMLElement | null {
  for (const element of Array.from(box.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
    if ((element.textContent ?? '').trim() !== '') return element;
  }
  return null;
}
