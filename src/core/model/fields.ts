/**
 * Strict readers for the server's JSON rows. A missing key or JSON null gives the field's default;
 * a present value of another JSON type fails the whole read, and with it the operation decoding
 * the answer — callers rely on that to tell a malformed answer from an empty one.
 */
export class ModelReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelReadError';
  }
}

export type JsonObject = { [key: string]: unknown };

export interface FieldSpec<T> {
  /** Value read from a present, non-null JSON value. */
  read(value: unknown, key: string): T;
  /** Value when the key is missing or null. */
  readonly missing: T;
  /** Value in the model's empty form (`fromJsonNull`). */
  readonly empty: T;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeName(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/** A JSON integer. A parsed 2.0 is indistinguishable from 2 and passes; 2.5 and "2" do not. */
export function int(missing = 0, empty = missing): FieldSpec<number> {
  return {
    missing,
    empty,
    read(value, key) {
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      throw new ModelReadError(`"${key}" must be an integer, got ${typeName(value)}`);
    },
  };
}

export function text(missing = '', empty = missing): FieldSpec<string> {
  return {
    missing,
    empty,
    read(value, key) {
      if (typeof value === 'string') return value;
      throw new ModelReadError(`"${key}" must be a text, got ${typeName(value)}`);
    },
  };
}

/** A text with no default: a missing key leaves it without a value. */
export function optionalText(empty = ''): FieldSpec<string | undefined> {
  const base = text();
  return { missing: undefined, empty, read: base.read };
}

export type FieldSpecs = Record<string, FieldSpec<unknown>>;
export type ModelOf<S extends FieldSpecs> = {
  readonly [K in keyof S]: S[K] extends FieldSpec<infer T> ? T : never;
};
/** A record before its first answer: no field has a value yet. */
export type Blank<M> = { readonly [K in keyof M]?: M[K] };

export interface ModelReader<M> {
  fromJson(json: unknown): M;
  /** Every field at its empty-form value: what a failed first-row request answers. */
  fromJsonNull(): M;
  blank(): Blank<M>;
}

export function defineModel<S extends FieldSpecs>(name: string, specs: S): ModelReader<ModelOf<S>> {
  const keys = Object.keys(specs);
  return {
    fromJson(json) {
      if (!isJsonObject(json)) {
        throw new ModelReadError(`${name}: expected a JSON object, got ${typeName(json)}`);
      }
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const value = json[key];
        out[key] = value === undefined || value === null ? specs[key].missing : specs[key].read(value, key);
      }
      return out as ModelOf<S>;
    },
    fromJsonNull() {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = specs[key].empty;
      return out as ModelOf<S>;
    },
    blank() {
      return {};
    },
  };
}

/** Reads a decoded JSON list, every element an object, in the order of the answer. */
export function readList<M>(name: string, json: unknown, read: (row: unknown) => M): M[] {
  if (!Array.isArray(json)) {
    throw new ModelReadError(`${name}: expected a JSON list, got ${typeName(json)}`);
  }
  return json.map(read);
}
