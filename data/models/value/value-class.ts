import { z } from '@/core/schema/zod';

import { deepEquals, deepHash, identityHash, mixHash, textHash, type ValueObject } from './equality';
import type { AnyField } from './field';

export type Fields = Readonly<Record<string, AnyField>>;

type FieldValue<F> = F extends { readonly valueType: infer T } ? T : never;

export type Values<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

type LeftOutKeys<F extends Fields> = { [K in keyof F]: F[K]['hasDefault'] extends true ? K : never }[keyof F];

/** What the constructor takes: every field, where optional and defaulted ones may be left out. */
export type Init<F extends Fields> = { readonly [K in Exclude<keyof F, LeftOutKeys<F>>]: FieldValue<F[K]> } & {
  readonly [K in LeftOutKeys<F>]?: FieldValue<F[K]>;
};

export type JsonObject = Record<string, unknown>;

interface Shape {
  readonly className: string;
  readonly fields: Fields;
  readonly fieldNames: readonly string[];
  readonly typeHash: number;
}

const shapes = new WeakMap<object, Shape>();

/** The shape of a record; a subclass that adds behaviour shares its base's shape. */
function shapeOf(value: object): Shape {
  for (let proto = Object.getPrototypeOf(value); proto; proto = Object.getPrototypeOf(proto)) {
    const shape = shapes.get(proto);
    if (shape) return shape;
  }
  throw new TypeError('Not a record instance');
}

function assignFields(target: object, shape: Shape, init: Readonly<Record<string, unknown>>): void {
  for (const name of shape.fieldNames) {
    const given = init[name];
    const fallback = shape.fields[name].defaultValue;
    const value = given === undefined && fallback ? fallback() : given;
    if (value === undefined) throw new TypeError(`${shape.className}: missing field ${name}`);
    Object.defineProperty(target, name, { value: shape.fields[name].hold(value), enumerable: true });
  }
  Object.freeze(target);
}

function writeFields(value: object, shape: Shape): JsonObject {
  const json: JsonObject = {};
  const record = value as Record<string, unknown>;
  for (const name of shape.fieldNames) {
    const field = shape.fields[name];
    json[field.jsonKey ?? name] = field.write(record[name]);
  }
  return json;
}

function buildSchema<I>(shape: Shape, make: (init: Record<string, unknown>) => I): z.ZodMiniType<I, unknown> {
  const entries: Record<string, z.ZodMiniType> = {};
  const keyToName: [string, string][] = [];
  for (const name of shape.fieldNames) {
    const field = shape.fields[name];
    const key = field.jsonKey ?? name;
    const reader = field.reader();
    entries[key] = field.readsMissing
      ? reader
      : field.isOptional
        ? z.pipe(z.nullish(reader), z.transform((value: unknown) => value ?? null))
        : reader;
    keyToName.push([key, name]);
  }
  return z.pipe(
    z.object(entries),
    z.transform((json: JsonObject) => {
      const init: Record<string, unknown> = {};
      for (const [key, name] of keyToName) init[name] = json[key];
      return make(init);
    }),
  );
}

function newShape(className: string, fields: Fields): Shape {
  return { className, fields, fieldNames: Object.keys(fields), typeHash: textHash(className) };
}

/** Reader and writer that every wire record gets. */
export interface WireStatics<I> {
  /** Reads a decoded JSON object; unknown keys are ignored. */
  readonly schema: z.ZodMiniType<I, unknown>;
  fromJson(json: unknown): I;
}

export interface WireInstance {
  /** The record as a JSON map, keys in declaration order; nested records stay records. */
  toJson(): JsonObject;
  toJSON(): JsonObject;
}

export interface Copyable<F extends Fields> {
  /** A copy of the same class and variant where the given fields are replaced; `null` clears an optional field. */
  copyWith(changes: Partial<Values<F>>): this;
}

export type ValueInstance<F extends Fields> = ValueObject & Values<F> & Copyable<F>;

export interface ValueClass<F extends Fields, I> {
  new (init: Init<F>): I;
  readonly className: string;
  readonly fields: F;
}

type WireClass<F extends Fields, I> = ValueClass<F, I> & WireStatics<I>;

function defineValueClass<F extends Fields>(className: string, fields: F, printedName = className) {
  const shape = newShape(printedName, fields);
  const hasFields = shape.fieldNames.length > 0;

  class Value implements ValueObject {
    static readonly className = printedName;
    static readonly fields = fields;

    constructor(init: Init<F>) {
      assignFields(this, shape, (init ?? {}) as Record<string, unknown>);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object') return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      return shape.fieldNames.every((name) => deepEquals(a[name], b[name]));
    }

    hashCode(): number {
      const record = this as unknown as Record<string, unknown>;
      const own = shapeOf(this);
      return own.fieldNames.reduce((hash, name) => mixHash(hash, deepHash(record[name])), own.typeHash);
    }

    toString(): string {
      const own = shapeOf(this);
      const record = this as unknown as Record<string, unknown>;
      const parts = own.fieldNames.map((name) => `${name}: ${own.fields[name].show(record[name])}`);
      return `${own.className}(${parts.join(', ')})`;
    }

    copyWith(changes: Partial<Values<F>>): this {
      const next: Record<string, unknown> = { ...(this as unknown as Record<string, unknown>) };
      for (const [name, value] of Object.entries(changes)) {
        if (value !== undefined && name in fields) next[name] = value;
      }
      const Ctor = this.constructor as new (init: Record<string, unknown>) => this;
      return new Ctor(next);
    }
  }
  shapes.set(Value.prototype, shape);
  Object.defineProperty(Value, 'name', { value: className });
  if (!hasFields) Object.defineProperty(Value.prototype, 'copyWith', { value: undefined });
  return Value;
}

function attachWire(cls: { prototype: object }, shape: Shape) {
  // Built on first use, per class, so that a subclass reads into instances of itself.
  const schemas = new WeakMap<object, z.ZodMiniType<unknown, unknown>>();
  Object.defineProperty(cls, 'schema', {
    get(this: new (init: Record<string, unknown>) => unknown) {
      let schema = schemas.get(this);
      if (!schema) {
        schema = buildSchema(shape, (init) => new this(init));
        schemas.set(this, schema);
      }
      return schema;
    },
  });
  Object.defineProperty(cls, 'fromJson', {
    value(this: WireStatics<unknown>, json: unknown) {
      return this.schema.parse(json);
    },
  });
  Object.defineProperty(cls.prototype, 'toJson', {
    value(this: object) {
      return writeFields(this, shape);
    },
  });
  Object.defineProperty(cls.prototype, 'toJSON', {
    value(this: WireInstance) {
      return this.toJson();
    },
  });
}

/** A single-shape value class of screen or holder state: not read from JSON. */
export function valueClass<F extends Fields>(className: string, fields: F): ValueClass<F, ValueInstance<F>> {
  return defineValueClass(className, fields) as unknown as ValueClass<F, ValueInstance<F>>;
}

/** A value class that crosses the wire: its reader and writer come from the same field list. */
export function wireRecord<F extends Fields>(
  className: string,
  fields: F,
): WireClass<F, ValueInstance<F> & WireInstance> {
  const cls = defineValueClass(className, fields);
  const shape = shapes.get(cls.prototype)!;
  attachWire(cls, shape);
  return cls as unknown as WireClass<F, ValueInstance<F> & WireInstance>;
}

export type VariantInstance<U extends string, V extends string, F extends Fields> = ValueInstance<F> & {
  readonly union: U;
  readonly variant: V;
};

/**
 * One variant of a union: a class of its own, printed "Union.variant(...)". Consumers branch on
 * `variant`; values of different variants are never equal.
 */
export function variantClass<U extends string, V extends string, F extends Fields = Record<never, never>>(
  union: U,
  variant: V,
  fields: F = {} as F,
): ValueClass<F, VariantInstance<U, V, F>> {
  const cls = defineValueClass(`${union}_${variant}`, fields, `${union}.${variant}`);
  Object.defineProperty(cls.prototype, 'union', { value: union, enumerable: false });
  Object.defineProperty(cls.prototype, 'variant', { value: variant, enumerable: false });
  return cls as unknown as ValueClass<F, VariantInstance<U, V, F>>;
}

export type PlainInstance<F extends Fields> = Values<F> & WireInstance;

/**
 * A plain record: fields with a reader and writer, but no value semantics. Two plain records are
 * equal only when they are the same object, and they print as the default object text.
 */
export function plainRecord<F extends Fields>(
  className: string,
  fields: F,
): WireClass<F, PlainInstance<F>> & { new (init: Init<F>): PlainInstance<F> } {
  const shape = newShape(className, fields);
  class Plain {
    constructor(init: Init<F>) {
      assignFields(this, shape, (init ?? {}) as Record<string, unknown>);
    }
    get [Symbol.toStringTag](): string {
      return className;
    }
  }
  shapes.set(Plain.prototype, shape);
  Object.defineProperty(Plain, 'name', { value: className });
  Object.defineProperty(Plain, 'className', { value: className });
  Object.defineProperty(Plain, 'fields', { value: fields });
  attachWire(Plain, shape);
  return Plain as unknown as WireClass<F, PlainInstance<F>>;
}

export { identityHash };
