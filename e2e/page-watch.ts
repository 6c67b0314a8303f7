import type { Page } from 'playwright-core';

export interface PageWatch {
  /** Uncaught exceptions of the page. */
  readonly pageErrors: readonly string[];
  /** Console errors (failed renders, failures of the app's own); a failed request is a warning. */
  readonly consoleErrors: readonly string[];
  /** Requests answered with an error status, as "404 http://…". */
  readonly failedRequests: readonly string[];
}

/** Collects what went wrong in the page while a test drives it. */
export function watchPage(page: Page): PageWatch {
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    consoleErrors.push(message.text());
  });
  return { pageErrors, consoleErrors, failedRequests };
}

/** The path of the page's current location, e.g. "/cryptocurrency". */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * The colour painted at a point of the page: the background of the topmost element there, or of
 * its nearest ancestor that has one (as "rgb(r, g, b)").
 */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y] as const,
  );
}

/** Where the web build keeps the app's settings record (its key-value store is local storage). */
export const SETTINGS_STORAGE_KEY = 'zentavo.settings';

/** Replaces the stored settings record of the page's origin (null removes it). */
export async function storeSettings(page: Page, record: Record<string, unknown> | null): Promise<void> {
  await page.evaluate(
    ([key, text]) => (text === null ? localStorage.removeItem(key) : localStorage.setItem(key, text)),
    [SETTINGS_STORAGE_KEY, record === null ? null : JSON.stringify(record)] as const,
  );
}

/** The stored settings record of the page's origin, decoded; null when there is none. */
export async function storedSettings(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/**
 * Reads a value until it equals the wanted one or the time is up, and returns the last reading;
 * for what the page reaches on its own time (a stored setting applied once it is read).
 */
export async function settledValue<T>(read: () => Promise<T>, wanted: T, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value === wanted || Date.now() >= deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
