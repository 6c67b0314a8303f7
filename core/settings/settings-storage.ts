/*
 * Keeps the settings as one JSON text under a single key. Reading turns a failed read, broken JSON
 * or a value that is not an object into an empty record, while a failed write is left to the
 * caller.
 */
import { logger } from '@/core/logging/logger';
import type { KeyValueStore } from '@/core/storage/key-value-store';

export const SETTINGS_KEY = 'settings';

/** The decoded "settings" record, or an empty map when there is none or it cannot be read. */
export async function readStoredSettings(storage: KeyValueStore): Promise<Record<string, unknown>> {
  try {
    const text = await storage.read(SETTINGS_KEY);
    if (text === null || text === '') return {};
    const decoded: unknown = JSON.parse(text);
    // typeof also gives 'object' for null and for arrays, so both need their own check.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      logger.warn('Stored settings are not a JSON object; using the defaults');
      return {};
    }
    return decoded as Record<string, unknown>;
  } catch (error) {
    logger.warn('Stored settings could not be read; using the defaults: ', error);
    return {};
  }
}

export function saveSettings(storage: KeyValueStore, record: Record<string, unknown>): Promise<void> {
  return storage.write(SETTINGS_KEY, JSON.stringify(record));
}
