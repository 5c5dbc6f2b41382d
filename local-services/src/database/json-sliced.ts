import { HUGE_OBJECT, newBigObject, rememberKeys, type Steps } from './tree';

/**
 * JSON.parse for big bodies, as steps: an object or array longer than `PIECE` characters is
 * cut into its members, each parsed on its own (and cut again when it is big itself), so a
 * many-megabyte write never parses in one go. Objects have no prototype, so a "__proto__"
 * key stays a key. Malformed text throws a SyntaxError, as JSON.parse does.
 */

const PIECE = 32 * 1024;

const WS = new Set([0x20, 0x09, 0x0a, 0x0d]);

function fail(at: number): never {
  throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
}

function skipWs(text: string, i: number): number {
  while (i < text.length && WS.has(text.charCodeAt(i))) i++;
  return i;
}

/** The end of the string that opens at `i` (just past its closing quote). */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    const c = text.charCodeAt(j);
    if (c === 0x5c) j++;
    else if (c === 0x22) return j + 1;
  }
  return fail(i);
}

/** The end of the value that starts at `i`; only its extent is found, not its validity. */
function valueEnd(text: string, i: number): number {
  const c = text.charCodeAt(i);
  if (c === 0x22) return stringEnd(text, i);
  if (c === 0x7b || c === 0x5b) {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const d = text.charCodeAt(j);
      if (d === 0x22) j = stringEnd(text, j) - 1;
      else if (d === 0x7b || d === 0x5b) depth++;
      else if (d === 0x7d || d === 0x5d) {
        if (--depth === 0) return j + 1;
      }
    }
    return fail(i);
  }
  let j = i;
  while (j < text.length) {
    const d = text.charCodeAt(j);
    if (d === 0x2c || d === 0x7d || d === 0x5d || WS.has(d)) break;
    j++;
  }
  return j === i ? fail(i) : j;
}

function* parseRange(text: string, start: number, end: number): Steps<unknown> {
  if (end - start <= PIECE) return JSON.parse(text.slice(start, end)) as unknown;
  const open = text.charCodeAt(start);
  if (open !== 0x7b && open !== 0x5b) return JSON.parse(text.slice(start, end)) as unknown;
  const isObject = open === 0x7b;
  const close = isObject ? 0x7d : 0x5d;
  let obj = Object.create(null) as Record<string, unknown>;
  const keys: string[] = [];
  const arr: unknown[] = [];
  let i = skipWs(text, start + 1);
  if (text.charCodeAt(i) === close) return isObject ? obj : arr;
  for (;;) {
    let key = '';
    if (isObject) {
      if (text.charCodeAt(i) !== 0x22) fail(i);
      const keyEnd = stringEnd(text, i);
      key = JSON.parse(text.slice(i, keyEnd)) as string;
      i = skipWs(text, keyEnd);
      if (text.charCodeAt(i) !== 0x3a) fail(i);
      i = skipWs(text, i + 1);
    }
    const valEnd = valueEnd(text, i);
    const value = yield* parseRange(text, i, valEnd);
    if (isObject) {
      if (!Object.hasOwn(obj, key)) {
        keys.push(key);
        if (keys.length === HUGE_OBJECT) {
          const big = newBigObject();
          for (const k of keys.slice(0, -1)) big[k] = obj[k] as never;
          obj = big;
        }
      }
      obj[key] = value;
    } else arr.push(value);
    yield;
    i = skipWs(text, valEnd);
    const c = text.charCodeAt(i);
    if (c === close) {
      if (i + 1 !== end) fail(i + 1);
      rememberKeys(obj, keys);
      return isObject ? obj : arr;
    }
    if (c !== 0x2c) fail(i);
    i = skipWs(text, i + 1);
  }
}

/** Parses `text` as JSON, in steps. */
export function parseJsonSteps(text: string): Steps<unknown> {
  const start = skipWs(text, 0);
  let end = text.length;
  while (end > start && WS.has(text.charCodeAt(end - 1))) end--;
  if (start === end) fail(0);
  return parseRange(text, start, end);
}
