/**
 * A small schema kit for untrusted JSON, in the shape of the common schema libraries (`object`,
 * `pipe`, `fallback`, `safeParse`). Expo's tree shaking drops unused `export function`
 * declarations but not the names of a trailing `export { … }` list nor what an `import * as`
 * reaches, which is how those libraries ship: each comes whole, from about 15 KB gzip on the web
 * and 200 KB of Hermes bytecode, far more than this file.
 */
type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

export type Schema<T> = { readonly run: (input: unknown) => Result<T> };
export type InferOutput<S> = S extends Schema<infer T> ? T : never;
/** One step of a pipe: a check that passes the value on, or a transform that changes it. */
export type Step<A, B> = (value: A) => Result<B>;

const pass = <T>(value: T): Result<T> => ({ ok: true, value });
const FAIL: Result<never> = { ok: false };
const when = <T>(test: (value: unknown) => boolean): Schema<T> => ({
  run: (input) => (test(input) ? pass(input as T) : FAIL),
});

export const string = (): Schema<string> => when((input) => typeof input === 'string');
export const number = (): Schema<number> => when((input) => typeof input === 'number');
export const unknown = (): Schema<unknown> => when(() => true);
export const literal = <L extends string>(value: L): Schema<L> => when((input) => input === value);
/** The caller's own test; it must only pass values of type T. */
export const custom = <T>(test: (input: unknown) => boolean): Schema<T> => when(test);

const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

type Shape = Record<string, Schema<unknown>>;
type Flat<T> = { [K in keyof T]: T[K] };
/** A member that may read as undefined is optional. */
type ObjectOutput<S extends Shape> = Flat<
  { [K in keyof S as undefined extends InferOutput<S[K]> ? never : K]: InferOutput<S[K]> } & {
    [K in keyof S as undefined extends InferOutput<S[K]> ? K : never]?: InferOutput<S[K]>;
  }
>;

/** A JSON object with these members; members not named are left out. */
export function object<S extends Shape>(shape: S): Schema<ObjectOutput<S>> {
  return {
    run(input) {
      if (!isRecord(input)) return FAIL;
      const output: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(shape)) {
        const result = member.run(Object.hasOwn(input, key) ? input[key] : undefined);
        if (!result.ok) return FAIL;
        if (result.value !== undefined) output[key] = result.value;
      }
      return pass(output as ObjectOutput<S>);
    },
  };
}

export function array<T>(item: Schema<T>): Schema<T[]> {
  return {
    run(input) {
      if (!Array.isArray(input)) return FAIL;
      const output: T[] = [];
      for (const value of input as unknown[]) {
        const result = item.run(value);
        if (!result.ok) return FAIL;
        output.push(result.value);
      }
      return pass(output);
    },
  };
}

export const optional = <T>(schema: Schema<T>): Schema<T | undefined> => ({
  run: (input) => (input === undefined ? pass(undefined) : schema.run(input)),
});
export const nullable = <T>(schema: Schema<T>): Schema<T | null> => ({
  run: (input) => (input === null ? pass(null) : schema.run(input)),
});
/** Never fails: a value the schema refuses reads as `value`. */
export const fallback = <T>(schema: Schema<T>, value: T): Schema<T> => ({
  run: (input) => {
    const result = schema.run(input);
    return result.ok ? result : pass(value);
  },
});
export const union = <T>(options: readonly Schema<T>[]): Schema<T> => ({
  run: (input) => {
    for (const option of options) {
      const result = option.run(input);
      if (result.ok) return result;
    }
    return FAIL;
  },
});

export function pipe<A, B>(schema: Schema<A>, step: Step<A, B>): Schema<B>;
export function pipe<A, B, C>(schema: Schema<A>, first: Step<A, B>, second: Step<B, C>): Schema<C>;
export function pipe(schema: Schema<unknown>, ...steps: Step<unknown, unknown>[]): Schema<unknown> {
  return {
    run(input) {
      let result = schema.run(input);
      for (const step of steps) {
        if (!result.ok) return result;
        result = step(result.value);
      }
      return result;
    },
  };
}

const check =
  <T>(test: (value: T) => boolean): Step<T, T> =>
  (value) =>
    test(value) ? pass(value) : FAIL;
export const nonEmpty = (): Step<string, string> => check((value) => value.length > 0);
export const finite = (): Step<number, number> => check((value: number) => Number.isFinite(value));
export const integer = (): Step<number, number> =>
  check((value: number) => Number.isInteger(value));
export const minValue = (min: number): Step<number, number> => check((value) => value >= min);
export const transform =
  <A, B>(change: (value: A) => B): Step<A, B> =>
  (value) =>
    pass(change(value));

export function safeParse<T>(
  schema: Schema<T>,
  input: unknown,
): { success: true; output: T } | { success: false } {
  const result = schema.run(input);
  return result.ok ? { success: true, output: result.value } : { success: false };
}

export function is<T>(schema: Schema<T>, input: unknown): input is T {
  return schema.run(input).ok;
}

/** The value read; for schemas with a fallback, which never fail. */
export function parse<T>(schema: Schema<T>, input: unknown): T {
  const result = schema.run(input);
  if (!result.ok) throw new TypeError('Value does not match its schema');
  return result.value;
}
