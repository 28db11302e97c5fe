// Marks the functions a start-up profile saw run as ones V8 compiles at once, with the rest of the
// script, instead of on their first call: a function expression in parentheses is such a hint in
// V8 (and harmless elsewhere). Function declarations cannot take it in place, so each one that ran
// becomes `var name = (function (...) {...});` at the top of its enclosing function body, where
// the declaration was hoisted to anyway. Methods, accessors and declarations inside blocks are
// left as they are (they compile when first called, as before).
//
// Only the text changes, never what it does: a function defined by a var at the top of the body
// is in place before any other statement runs, keeps its name (`f.name`, by the var), and its
// name inside refers to the same binding as before.
import * as acorn from 'acorn';
import * as walk from 'acorn-walk';

const isFunction = (node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration';

const isMember = (parent) =>
  parent &&
  (parent.type === 'MethodDefinition' ||
    parent.type === 'PropertyDefinition' ||
    (parent.type === 'Property' && (parent.method || parent.kind !== 'init')));

/**
 * `text` with the functions at `ranges` ([start, end) offsets into it, as V8's coverage gives
 * them) made eager, and how many of them were; a range that names no function of the text is
 * skipped. Text that does not parse comes back unchanged.
 */
export function eagerFunctions(text, ranges) {
  let ast;
  try {
    ast = acorn.parse(text, { ecmaVersion: 'latest', sourceType: 'script', preserveParens: true });
  } catch {
    return { text, eager: 0 };
  }
  const wanted = new Set(ranges.map(([start, end]) => `${start}:${end}`));
  // Per position, how many brackets open or close there (nested arrows end together).
  const opens = new Map();
  const closes = new Map();
  const count = (map, at) => map.set(at, (map.get(at) ?? 0) + 1);
  const hoisted = new Map(); // declaration start -> declaration
  const hoistAt = new Map(); // body position -> declarations placed there, in text order
  let eager = 0;

  walk.fullAncestor(ast, (node, _state, ancestors) => {
    if (!isFunction(node) || !wanted.has(`${node.start}:${node.end}`)) return;
    const parent = ancestors[ancestors.length - 2];
    if (isMember(parent)) return;
    if (node.type !== 'FunctionDeclaration') {
      // In brackets of its own already (a call's brackets around its only argument are not).
      if (parent?.type === 'ParenthesizedExpression') {
        eager++;
        return;
      }
      count(opens, node.start);
      count(closes, node.end);
      eager++;
      return;
    }
    const owner = ancestors[ancestors.length - 3];
    if (
      !parent ||
      parent.type !== 'BlockStatement' ||
      !owner ||
      !isFunction(owner) ||
      owner.body !== parent
    ) {
      return;
    }
    // After the body's directives ("use strict"), which must stay first.
    let at = parent.start + 1;
    for (const statement of parent.body) {
      if (statement.directive === undefined) break;
      at = statement.end;
    }
    hoisted.set(node.start, node);
    if (!hoistAt.has(at)) hoistAt.set(at, []);
    hoistAt.get(at).push(node);
    eager++;
  });

  const positions = [
    ...new Set([...opens.keys(), ...closes.keys(), ...hoisted.keys(), ...hoistAt.keys()]),
  ].sort((a, b) => a - b);

  // The text of [from, to) with the edits inside it; a hoisted declaration is written where it
  // goes and skipped where it stood. `own` is the declaration being written, if any.
  const emit = (from, to, own = null) => {
    let out = '';
    let at = from;
    for (const position of positions) {
      if (position < from || position > to || position < at) continue;
      out += text.slice(at, position);
      at = position;
      // Closing brackets end functions that end here; nothing else can end where one opens.
      if (position > from) out += ')'.repeat(closes.get(position) ?? 0);
      if (position === to) break;
      // A declaration that opens its own body's list is written by the caller, not again here.
      const placed = own && position === from ? [] : (hoistAt.get(position) ?? []);
      for (const declaration of placed) {
        out += `var ${declaration.id.name}=(${emit(declaration.start, declaration.id.start, declaration)}${emit(
          declaration.id.end,
          declaration.end,
          declaration,
        )});`;
      }
      out += '('.repeat(opens.get(position) ?? 0);
      const declaration = hoisted.get(position);
      if (declaration && declaration !== own) at = declaration.end;
    }
    return out + text.slice(at, to);
  };
  return { text: emit(0, text.length), eager };
}
