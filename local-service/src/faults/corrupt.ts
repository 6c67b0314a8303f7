import type { BodyFault } from './fault';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isObject(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value of another JSON type than the one given, so a typed reader must refuse it. */
export function otherType(value: Json): Json {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 404;
  if (Array.isArray(value)) return {};
  return 'object';
}

function spoil(value: Json, path: readonly string[] | null, kind: BodyFault['kind']): Json {
  if (Array.isArray(value)) return value.map((element) => spoil(element, path, kind));
  if (!isObject(value)) {
    // A bare reply (the address check's boolean): missing means nothing useful came back.
    if (path !== null && path.length > 0) return value;
    return kind === 'missing-field' ? null : otherType(value);
  }
  const [key, ...rest] = path ?? [Object.keys(value)[0]];
  if (key === undefined || !Object.hasOwn(value, key)) return value;
  const copy = { ...value };
  if (rest.length > 0) copy[key] = spoil(copy[key], rest, kind);
  else if (kind === 'missing-field') delete copy[key];
  else copy[key] = otherType(copy[key]);
  return copy;
}

/** The JSON text with the fault's field taken out or given a wrong type; other text is left alone. */
export function corruptJsonText(text: string, fault: BodyFault): string {
  let value: Json;
  try {
    value = JSON.parse(text) as Json;
  } catch {
    return text;
  }
  return JSON.stringify(spoil(value, fault.field === null ? null : fault.field.split('.'), fault.kind));
}

export function corruptJsonValue(value: unknown, fault: BodyFault): unknown {
  return JSON.parse(corruptJsonText(JSON.stringify(value), fault)) as unknown;
}
