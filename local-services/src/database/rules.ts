import { readFileSync } from 'node:fs';

import { isPlainObject } from '../http';
import { entriesOf, runNow, type Steps } from './tree';

/**
 * The subset of the security-rules language that database.rules.json uses, compiled to
 * predicates. An expression outside the subset stops the start-up: a rule that cannot be
 * enforced must never be skipped silently.
 */

export type Auth = { uid: string } | null;
type Vars = Record<string, string>;
type AccessRule = (auth: Auth, vars: Vars) => boolean;
type ValidateRule = ((newData: unknown) => boolean) & {
  /** Met by any object: an ancestor of a value being written needs no read to pass it. */
  objectOnly?: boolean;
};

export interface RuleNode {
  read?: AccessRule;
  write?: AccessRule;
  validate?: ValidateRule;
  children: Record<string, RuleNode>;
  /** The `$name` child, if any, and its variable name. */
  wildcard?: { name: string; node: RuleNode };
}

function compileAccess(expr: string): AccessRule {
  const e = expr.trim();
  if (e === 'true') return () => true;
  if (e === 'false') return () => false;
  const name = /^auth\s*!==?\s*null\s*&&\s*auth\.uid\s*===?\s*(\$[A-Za-z_][\w]*)$/.exec(e)?.[1];
  if (name) {
    return (auth, vars) => auth !== null && vars[name] !== undefined && auth.uid === vars[name];
  }
  throw new Error(`Unsupported access rule: ${expr}`);
}

function compileValidate(expr: string): ValidateRule {
  const parts = expr.split('&&').map((part) => part.trim());
  const checks: ValidateRule[] = parts.map((p) => {
    if (p === 'newData.isString()') return (v) => typeof v === 'string';
    if (p === 'newData.isNumber()') return (v) => typeof v === 'number';
    if (p === 'newData.isBoolean()') return (v) => typeof v === 'boolean';
    if (p === 'false') return () => false;
    if (p === 'newData.hasChildren()') return (v) => isPlainObject(v);
    const named = /^newData\.hasChildren\(\[\s*((?:'[^']+'\s*,?\s*)+)\]\)$/.exec(p)?.[1];
    if (named) {
      const names = [...named.matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
      return (v) => isPlainObject(v) && names.every((n) => Object.hasOwn(v, n));
    }
    const cmp = /^newData\.val\(\)\s*(>=|<=|>|<)\s*(-?\d+(?:\.\d+)?)$/.exec(p);
    if (cmp) {
      const bound = Number(cmp[2]);
      const op = cmp[1];
      return (v) =>
        typeof v === 'number' &&
        (op === '>=' ? v >= bound : op === '<=' ? v <= bound : op === '>' ? v > bound : v < bound);
    }
    throw new Error(`Unsupported validate rule: ${expr}`);
  });
  const rule: ValidateRule = (v) => checks.every((check) => check(v));
  rule.objectOnly = parts.every((p) => p === 'newData.hasChildren()');
  return rule;
}

function compileNode(raw: unknown, where: string): RuleNode {
  if (!isPlainObject(raw)) throw new Error(`Rules at ${where} must be an object`);
  // No prototype: a data key such as "constructor" must not find a rule node that is not there.
  const node: RuleNode = { children: Object.create(null) as Record<string, RuleNode> };
  for (const [key, value] of Object.entries(raw)) {
    if (key === '.read' || key === '.write' || key === '.validate') {
      if (typeof value !== 'string' && typeof value !== 'boolean') {
        throw new Error(`Rule ${where}/${key} must be a string`);
      }
      const expr = String(value);
      if (key === '.validate') node.validate = compileValidate(expr);
      else node[key === '.read' ? 'read' : 'write'] = compileAccess(expr);
    } else if (key.startsWith('.')) {
      throw new Error(`Unsupported rule ${where}/${key}`);
    } else if (key.startsWith('$')) {
      if (node.wildcard) throw new Error(`Two wildcards at ${where}`);
      node.wildcard = { name: key, node: compileNode(value, `${where}/${key}`) };
    } else {
      node.children[key] = compileNode(value, `${where}/${key}`);
    }
  }
  return node;
}

export function compileRules(json: unknown): RuleNode {
  if (!isPlainObject(json) || !isPlainObject(json.rules))
    throw new Error('Rules need a "rules" object');
  return compileNode(json.rules, '');
}

export function loadRules(file: string): RuleNode {
  return compileRules(JSON.parse(readFileSync(file, 'utf8')));
}

function step(node: RuleNode, key: string, vars: Vars): RuleNode | undefined {
  const literal = Object.hasOwn(node.children, key) ? node.children[key] : undefined;
  if (literal) return literal;
  if (node.wildcard) {
    vars[node.wildcard.name] = key;
    return node.wildcard.node;
  }
  return undefined;
}

/** Access cascades: a grant at a path or any of its ancestors covers it. */
export function canAccess(
  root: RuleNode,
  kind: 'read' | 'write',
  segs: string[],
  auth: Auth,
): boolean {
  const vars: Vars = {};
  let node: RuleNode | undefined = root;
  for (let i = 0; ; i++) {
    const rule = node[kind];
    if (rule && rule(auth, vars)) return true;
    const seg = segs[i];
    if (seg === undefined) return false;
    node = step(node, seg, vars);
    if (!node) return false;
  }
}

function* validateBelow(node: RuleNode, data: unknown): Steps<boolean> {
  if (data === null || data === undefined) return true;
  if (node.validate && !node.validate(data)) return false;
  if (!isPlainObject(data)) return true;
  yield;
  let n = 0;
  for (const [key, value] of entriesOf(data)) {
    if ((++n & 63) === 0) yield;
    const child = step(node, key, {});
    if (child && !(yield* validateBelow(child, value))) return false;
  }
  return true;
}

/**
 * Runs `.validate` for every node a write at `segs` changes: the path, its ancestors and
 * everything written below it, against the data as it would be after the write. A deleted
 * node is never validated itself, but its ancestors are: a required child cannot be removed. `readAfter` gives an ancestor's data after the write; it is only
 * asked for ancestors that carry a rule, so the cost stays with what the rules name.
 */
export function validateWrite(
  root: RuleNode,
  segs: string[],
  written: unknown,
  readAfter: (segs: string[]) => unknown,
): boolean {
  return runNow(validateWriteSteps(root, segs, written, readAfter));
}

/** `validateWrite` as steps, one per object written. */
export function* validateWriteSteps(
  root: RuleNode,
  segs: string[],
  written: unknown,
  readAfter: (segs: string[]) => unknown,
): Steps<boolean> {
  let node: RuleNode | undefined = root;
  const vars: Vars = {};
  for (const [i, seg] of segs.entries()) {
    node = step(node, seg, vars);
    if (!node) return true;
    // An ancestor of a write or a delete is an object before and after (or gone): an
    // object-only rule is met without reading it.
    if (i < segs.length - 1 && node.validate && !node.validate.objectOnly) {
      const data = readAfter(segs.slice(0, i + 1));
      if (data !== null && !node.validate(data)) return false;
    }
  }
  return yield* validateBelow(node, written);
}
