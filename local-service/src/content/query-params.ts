import type { Reply } from '../http/types';
import { wpInvalidParam } from './wp-errors';

export interface IntegerRule {
  name: string;
  fallback: number;
  min: number;
  max?: number;
}

/** An integer query parameter checked as the REST schema does; a `Reply` is the error to send. */
export function integerParam(query: URLSearchParams, rule: IntegerRule): number | Reply {
  const raw = query.get(rule.name);
  if (raw === null || raw === '') return rule.fallback;
  if (!/^\d+$/.test(raw.trim())) return wpInvalidParam(rule.name, `${rule.name} is not of type integer.`);
  const value = Number(raw.trim());
  if (value < rule.min || (rule.max !== undefined && value > rule.max)) {
    const range =
      rule.max === undefined
        ? `${rule.name} must be greater than or equal to ${rule.min}`
        : `${rule.name} must be between ${rule.min} (inclusive) and ${rule.max} (inclusive)`;
    return wpInvalidParam(rule.name, `${range}.`);
  }
  return value;
}

export const isReply = (value: number | Reply): value is Reply => typeof value !== 'number';

/**
 * A slug as sent: WordPress keeps non-Latin slugs percent-encoded in lower case, clients send them
 * either way, so both forms name the same post.
 */
export function normalizeSlug(raw: string): string {
  let slug = raw.trim();
  if (/%[0-9a-f]{2}/i.test(slug)) {
    try {
      slug = decodeURIComponent(slug);
    } catch {
      // Not valid percent-encoding: taken as written, it matches no post.
    }
  }
  return slug.toLowerCase();
}
