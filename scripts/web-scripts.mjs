// Cuts the web export's entry script into several scripts that the browser streams and compiles
// in parallel, so that the page can start running the app's modules while the later scripts are
// still compiling, instead of waiting for one long compile of a single big script.
//
// The bundle is a list of module definitions (`__d(...)`, one after the other, each starting a
// line) followed by the calls that run the entry (`__r(...)`). Definitions only register their
// factory, so they may be spread over the scripts in any order; the entry calls go at the end of
// the last script, which runs after all the others (`defer` keeps document order).
//
// A start-up profile (scripts/startup-profile.json, written by bench/startup/profile.mjs) lists
// the modules start-up runs, in the order their factories finished, with the functions of each
// that ran. The scripts follow that order, the first ones small so that they are compiled soon;
// the functions that ran are marked for V8 to compile at once, off the main thread, the others
// compile when first called. At the end of each script but the last, the modules it completed
// that may run ahead are required in that same order: the page runs them while the browser
// compiles the next scripts. Running a module's factory earlier than the entry would have changes
// nothing: each runs once, after what it requires, and in the order start-up ran them. Only a
// profile that still fits the bundle is followed that far (see aheadRuns); a stale one costs
// speed, never correctness.
//
// The profile also names the DOM renderer, the biggest module, which the app's modules need only
// once the app starts drawing (src/app/register.web.ts waits for it). It goes into a script of its
// own after the entry's: the app's modules run while the browser still compiles it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import vm from 'node:vm';
import { eagerFunctions } from './eager-functions.mjs';

/** The compile hint: V8 compiles every function of a script with it at the top eagerly, off the main thread. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';
export const DEFAULT_PARTS = 6;
const SCRIPT_DIR = '/_expo/static/js/web/';

/**
 * The entry script's lines, sorted: what comes before the first definition (kept first), the
 * definitions with the numbers of their lines, and the entry calls. Source-map and debug-id
 * comments are dropped: they would name the whole script.
 */
export function parseEntry(code) {
  const prelude = [];
  const modules = [];
  const calls = [];
  let current = null;
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) {
      current = { lines: [line], lineNumbers: [index], size: line.length + 1 };
      modules.push(current);
    } else if (line.startsWith('__r(')) {
      calls.push(line);
      current = null;
    } else if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) {
      current = null;
    } else if (current) {
      // A definition that spans lines (a template literal, say) keeps them together.
      current.lines.push(line);
      current.lineNumbers.push(index);
      current.size += line.length + 1;
    } else if (line !== '' || prelude.length) {
      if (calls.length) throw new Error('the entry script has code after its entry calls');
      prelude.push({ line, index });
    }
  });
  if (modules.length === 0 || calls.length === 0) {
    throw new Error('the entry script holds no module definitions or no entry call');
  }
  return { prelude, modules, calls };
}

// A definition is `__d(function(...){...},<id>,[<dependencies>]...)`, or with `{...}` for a map
// that has lazy imports: the factory, then the bundle's numbering, which shifts whenever a module
// is added anywhere.
const DEFINITION = /^__d\(function[\s\S]*\}(?=,\d+,(?:\[[\d,]*\]|\{"))/;

/**
 * A module's name in the profile: a hash of its factory's text. The factory refers to its
 * dependencies by their place in its own list, so the name holds across builds until the
 * module's own code changes; then the module is simply eager again.
 */
export function moduleKey(lines) {
  const factory = DEFINITION.exec(lines.join('\n'));
  return factory ? createHash('sha256').update(factory[0]).digest('hex').slice(0, 16) : null;
}

/**
 * The definition with its factory in parentheses, and where that moved the original columns:
 * per line, [from column, by] steps.
 */
export function bracketFactory(lines) {
  const factory = DEFINITION.exec(lines.join('\n'));
  if (!factory) return { lines, shifts: lines.map(() => []) };
  // The factory ends on the line where its length runs out.
  let left = factory[0].length;
  let endLine = 0;
  while (left > lines[endLine].length) {
    left -= lines[endLine].length + 1;
    endLine++;
  }
  const out = [...lines];
  const shifts = lines.map(() => []);
  out[endLine] = `${out[endLine].slice(0, left)})${out[endLine].slice(left)}`;
  shifts[endLine].push([left, 1]);
  out[0] = `__d((${out[0].slice(4)}`;
  shifts[0].unshift([4, 1]);
  return { lines: out, shifts };
}

/**
 * A module's dependencies as the bundle lists them, in order: the ids it may require at once, and
 * null for each one loaded with a chunk of its own (a lazy import, which has a path).
 */
function dependencyIds(map) {
  if (Array.isArray(map)) return map;
  const paths = map.paths ?? {};
  return Object.entries(map)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => (String(id) in paths ? null : id));
}

/**
 * Each definition's key, id and dependencies, and the signature that finds it in a profile: its
 * key with its dependencies' keys, so that two modules of the same text that require different
 * modules stay apart (null for a dependency the entry does not define).
 */
export function describeModules(modules) {
  const described = modules.map((module) => {
    const tail = definitionTail(module.lines.join('\n'));
    return {
      module,
      key: moduleKey(module.lines),
      id: tail?.id ?? null,
      deps: tail ? dependencyIds(tail.map) : [],
    };
  });
  const keyOf = new Map(described.filter((m) => m.id !== null).map((m) => [m.id, m.key]));
  for (const m of described) {
    m.depKeys = m.deps.map((id) => (id === null ? null : (keyOf.get(id) ?? null)));
    m.signature = signature(m.key, m.depKeys);
  }
  return described;
}

const signature = (key, depKeys) => `${key}:${depKeys.map((k) => k ?? '-').join(',')}`;

/**
 * The profile's modules found in the bundle, in the profile's order: each takes the first module
 * of its signature not yet taken. A module whose text changed but which requires the same modules
 * (the settings, which hold the servers' addresses of each build) is found when it is the only
 * one left that requires them, for both sides; the modules requiring it are then found under its
 * new key. `changed` marks those, whose functions the profile no longer knows; `unnamed` is the
 * bundle's modules the profile does not name.
 */
function matchProfile(described, order) {
  const found = order.map(() => null);
  const changed = order.map(() => false);
  const taken = new Set();
  const renamed = new Map();
  const depsOf = (entry) => entry.deps.map((key) => (key === null ? null : (renamed.get(key) ?? key)));
  const group = (items, keyOf) => {
    const groups = new Map();
    for (const item of items) {
      const key = keyOf(item);
      if (!groups.has(key)) groups.set(key, []);
      groups.get(key).push(item);
    }
    return groups;
  };
  for (let progress = true; progress;) {
    progress = false;
    const free = group(
      described.filter((m) => !taken.has(m)),
      (m) => m.signature,
    );
    order.forEach((entry, i) => {
      if (found[i]) return;
      const m = free.get(signature(entry.key, depsOf(entry)))?.shift();
      if (!m) return;
      found[i] = m;
      taken.add(m);
      progress = true;
    });
    const requiring = (deps) => JSON.stringify(deps);
    const left = group(
      described.filter((m) => !taken.has(m)),
      (m) => requiring(m.depKeys),
    );
    const missing = group(
      order.map((entry, i) => i).filter((i) => !found[i]),
      (i) => requiring(depsOf(order[i])),
    );
    for (const [deps, [i, ...others]] of missing) {
      const candidates = left.get(deps) ?? [];
      if (others.length || candidates.length !== 1 || renamed.has(order[i].key)) continue;
      const [m] = candidates;
      found[i] = m;
      changed[i] = true;
      taken.add(m);
      renamed.set(order[i].key, m.key);
      progress = true;
    }
  }
  return { found, changed, unnamed: described.filter((m) => !taken.has(m)) };
}

/**
 * Per part but the last, the ids of the modules to require at its end, ahead of the entry. They
 * are the profile's order from its start for as long as each module may run ahead: the profile
 * says so, the bundle has it and every module between it and the entry in the profile's tree as
 * the profile knew them (a changed module may require others, or in another order), and it
 * requires nothing, however deep, that the scripts so far do not define. The first module that
 * may never run ahead ends the runs; one whose modules come later waits for them. `stale` says
 * the runs ended at a module the profile no longer fits.
 */
function aheadRuns(order, found, partOf, byId, parts) {
  const stale = order.map(() => false);
  order.forEach((entry, i) => {
    // A module's parent finished after it: its place is further on, so mark from the root down.
    let at = i;
    const seen = new Set();
    while (at >= 0 && !seen.has(at)) {
      seen.add(at);
      if (!found[at]) {
        stale[i] = true;
        break;
      }
      at = Number.isInteger(order[at].parent) ? order[at].parent : -1;
    }
  });
  // The last part a module needs, to have itself and everything it could require defined.
  const lastPartNeeded = (id) => {
    let last = -1;
    const seen = new Set([id]);
    const stack = [id];
    while (stack.length) {
      const at = stack.pop();
      last = Math.max(last, partOf.get(at) ?? Infinity);
      for (const dep of byId.get(at)?.deps ?? []) {
        if (dep !== null && !seen.has(dep)) {
          seen.add(dep);
          stack.push(dep);
        }
      }
    }
    return last;
  };
  const runs = Array.from({ length: Math.max(0, parts - 1) }, () => []);
  let next = 0;
  for (let part = 0; part < runs.length; part++) {
    while (next < order.length) {
      if (!order[next].ahead || stale[next]) return { runs, stale: stale[next] };
      if (lastPartNeeded(found[next].id) > part) break;
      runs[part].push(found[next].id);
      next++;
    }
  }
  return { runs, stale: false };
}

/** The line that requires `ids` in order; a failure is left for the entry to meet again. */
export const aheadLine = (ids) =>
  `(function(r,l){for(var i=0;i<l.length;i++){try{r(l[i])}catch(e){}}})(__r,${JSON.stringify(ids)});`;

/** Part k's share of the modules: the first parts smaller, so that the page starts early. */
const partWeight = (k) => Math.floor(k / 2) + 1;

/**
 * The parts' texts, each with the original line number of each of its lines (null for a line
 * that is not in the original) and the column steps of each line (see bracketFactory). The last
 * part ends with the entry calls. `order` is the profile's list of modules; the modules it does
 * not name come first, their factories in brackets (they may run, and compile off the main
 * thread so); the others follow in its order, with the functions it saw run marked eager, unless
 * `hints` is false (a build with source maps, whose columns must stay true: factories are
 * bracketed then, with the column steps). `setup` lines run before any module; modules
 * whose key is in `exclude` are left out (they are defined elsewhere). `report` is told how many
 * modules run ahead of the entry, and whether that stopped where the profile no longer fits.
 */
export function splitEntry(
  code,
  {
    parts = DEFAULT_PARTS,
    order = [],
    setup = [],
    exclude = new Set(),
    hints = true,
    report = () => {},
  } = {},
) {
  const parsed = parseEntry(code);
  const { prelude, calls } = parsed;
  const described = describeModules(parsed.modules);
  const byId = new Map(described.filter((m) => m.id !== null).map((m) => [m.id, m]));
  const { found, changed, unnamed } = matchProfile(described, order);
  const kept = (m) => m && !exclude.has(m.key);
  const functionsOf = new Map(found.map((m, i) => [m, changed[i] ? [] : (order[i].functions ?? [])]));
  const sequence = [...unnamed.filter(kept), ...found.filter(kept)].map((m) => {
    const functions = functionsOf.get(m);
    if (hints && functions?.length) {
      const lines = eagerFunctions(m.module.lines.join('\n'), functions).text.split('\n');
      return { m, lines, shifts: null, size: lines.reduce((sum, line) => sum + line.length + 1, 0) };
    }
    const placed = bracketFactory(m.module.lines);
    return { m, lines: placed.lines, shifts: placed.shifts, size: m.module.size + 2 };
  });

  // Contiguous runs of the order, sized by weight.
  const count = Math.max(1, Math.min(parts, sequence.length));
  const weights = Array.from({ length: count }, (_, k) => partWeight(k));
  const total = sequence.reduce((sum, item) => sum + item.size, 0);
  const sum = weights.reduce((a, b) => a + b, 0);
  const groups = weights.map(() => []);
  let filled = 0;
  let group = 0;
  let bound = (total * weights[0]) / sum;
  for (const item of sequence) {
    while (filled >= bound && group < count - 1) bound += (total * weights[++group]) / sum;
    groups[group].push(item);
    filled += item.size;
  }
  const filledGroups = groups.filter((items, k) => k === 0 || items.length);
  const partOf = new Map();
  filledGroups.forEach((items, k) => items.forEach(({ m }) => m.id !== null && partOf.set(m.id, k)));
  const { runs, stale } = aheadRuns(
    order,
    found.map((m) => (kept(m) ? m : null)),
    partOf,
    byId,
    filledGroups.length,
  );
  report({ ahead: runs.reduce((sum, ids) => sum + ids.length, 0), stale });

  return filledGroups.map((items, index) => {
    const lines = [];
    const origin = [];
    const shifts = [];
    const add = (line, at, steps = []) => {
      lines.push(line);
      origin.push(at);
      shifts.push(steps);
    };
    if (index === 0) {
      for (const { line, index: at } of prelude) add(line, at);
      for (const line of setup) add(line, null);
    }
    for (const { m, lines: own, shifts: steps } of items) {
      // A module whose functions were marked has moved text: its lines keep no source position.
      own.forEach((line, k) => add(line, steps ? m.module.lineNumbers[k] : null, steps ? steps[k] : []));
    }
    if (index === filledGroups.length - 1) for (const line of calls) add(line, null);
    else if (runs[index]?.length) add(aheadLine(runs[index]), null);
    return { text: `${lines.join('\n')}\n`, origin, shifts };
  });
}

// --- source maps: lines move whole, so a part's map is the original's segments, re-lined ---------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values) {
  let out = '';
  for (const number of values) {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      out += BASE64[digit];
    } while (value);
  }
  return out;
}

/** Each generated line's segments with absolute fields: [column, source, line, column, name?]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (!line) return [];
    return line.split(',').map((segment) => {
      const fields = decodeVlq(segment);
      column += fields[0];
      const out = [column];
      if (fields.length >= 4) {
        for (let i = 1; i < 4; i++) state[i - 1] += fields[i];
        out.push(state[0], state[1], state[2]);
      }
      if (fields.length >= 5) {
        state[3] += fields[4];
        out.push(state[3]);
      }
      return out;
    });
  });
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const fields = [segment[0] - column];
          column = segment[0];
          if (segment.length >= 4) {
            for (let i = 1; i < 4; i++) {
              fields.push(segment[i] - state[i - 1]);
              state[i - 1] = segment[i];
            }
          }
          if (segment.length >= 5) {
            fields.push(segment[4] - state[3]);
            state[3] = segment[4];
          }
          return encodeVlq(fields);
        })
        .join(',');
    })
    .join(';');
}

const shiftColumn = (column, steps) =>
  steps.reduce((moved, [from, by]) => (column >= from ? moved + by : moved), column);

/** The map of one part: the original map's lines, in the part's order, columns moved by `shifts`. */
export function partMap(map, origin, file, shifts = []) {
  const lines = decodeMappings(map.mappings);
  const { debugId: _whole, ...rest } = map;
  return {
    ...rest,
    file,
    mappings: encodeMappings(
      origin.map((at, i) => {
        if (at === null) return [];
        const steps = shifts[i] ?? [];
        const segments = lines[at] ?? [];
        return steps.length
          ? segments.map(([column, ...fields]) => [shiftColumn(column, steps), ...fields])
          : segments;
      }),
    ),
  };
}

// --- the shared chunk of the later screens ------------------------------------------------------

/** The bundler's chunk of the modules that several lazily loaded screens share. */
const COMMON_CHUNK = /^__common-[0-9a-f]+\.js$/;

/**
 * Where a definition's id and dependency map sit: its text ends `,<id>,<map>)` (and maybe `;`),
 * the map a list of ids or, when it has lazy imports, an object of them with their `paths`.
 */
export function definitionTail(text) {
  const close = text.replace(/;?\s*$/, '');
  if (!close.endsWith(')')) return null;
  const body = close.slice(0, -1);
  // A map holds no nested list, and no `,{"` inside: its own opening is the last one.
  const at = body.endsWith(']') ? body.lastIndexOf(',[') : body.endsWith('}') ? body.lastIndexOf(',{"') : -1;
  if (at < 0) return null;
  let map;
  try {
    map = JSON.parse(body.slice(at + 1));
  } catch {
    return null;
  }
  const id = /,(\d+)$/.exec(body.slice(0, at));
  if (!id) return null;
  return { id: Number(id[1]), map, mapStart: at + 1, mapEnd: body.length };
}

/** The ids a script of definitions defines. */
export function definedIds(text) {
  const ids = new Set();
  for (const definition of text.split(/\n(?=__d\()/)) {
    if (!definition.startsWith('__d(')) continue;
    const tail = definitionTail(definition.replace(/\n\/\/# [^\n]*/g, ''));
    if (tail) ids.add(tail.id);
  }
  return ids;
}

/**
 * The entry's definitions with every dependency on a module of the shared chunk given that
 * chunk's path, as the bundler gives one to a lazily loaded screen's own chunk. The entry never
 * runs those modules at start (they would be in the entry otherwise), so each such dependency is
 * a lazy import, which then loads the chunk instead of finding its module missing.
 */
export function routeToChunk(code, ids, path) {
  const lines = code.split('\n');
  let last = -1;
  const rewrite = (at) => {
    if (at < 0) return;
    // The tail is on the definition's last line.
    const tail = definitionTail(lines[at]);
    if (!tail) return;
    const { map } = tail;
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    const shared = deps.filter((dep) => ids.has(dep));
    if (!shared.length) return;
    const object = Array.isArray(map)
      ? Object.fromEntries(map.map((dep, i) => [String(i), dep]))
      : { ...map };
    object.paths = { ...object.paths };
    for (const dep of shared) object.paths[String(dep)] ??= path;
    lines[at] =
      `${lines[at].slice(0, tail.mapStart)}${JSON.stringify(object)}${lines[at].slice(tail.mapEnd)}`;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') || line.startsWith('__r(') || line.startsWith('//# ')) {
      rewrite(last);
      last = line.startsWith('__d(') ? index : -1;
    } else if (last >= 0 && line !== '') {
      last = index;
    }
  });
  rewrite(last);
  return lines.join('\n');
}

/**
 * Makes every lazily loaded chunk bring the shared chunk with it: the runtime's loader, once set,
 * is wrapped so that a chunk's promise settles only when both scripts have run. Both only define
 * modules, so their order does not matter; the loader keeps one load per path, and a failed one
 * is tried again on the next call.
 */
export function chunkLoaderWrap(path) {
  return (
    '(function(g,k,c){var w;Object.defineProperty(g,k,{configurable:true,enumerable:true,' +
    'get:function(){return w},set:function(f){w=typeof f!=="function"?f:function(p){' +
    'return p===c?f(p):Promise.all([f(c),f(p)]).then(function(){})}}})})' +
    `(globalThis,(globalThis.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",${JSON.stringify(path)});`
  );
}

// --- the DOM renderer's script ------------------------------------------------------------------

/**
 * The page's handle between the entry and the DOM renderer's script: the entry's first part says
 * the renderer comes later (`late`), the renderer's script says it is there (`ready`) and calls
 * what the app left to run once it is (`start`; src/app/register.web.ts).
 */
export const RENDERER_GLOBAL = '__domRenderer';
const rendererHandle = `(globalThis.${RENDERER_GLOBAL}=globalThis.${RENDERER_GLOBAL}||{})`;
/** Put before any module runs: the app's start waits for the renderer's script. */
export const RENDERER_LATE = `${rendererHandle}.late=true;`;
/** Put after the renderer's definition: it is there, and the app may start. */
export const RENDERER_READY = `(function(h){h.ready=true;var s=h.start;if(typeof s==="function"){h.start=null;s()}})(${rendererHandle});`;

/**
 * The DOM renderer's own script: its definition, the functions start-up ran made eager
 * (scripts/eager-functions.mjs), then the call that starts the app. It is the biggest module, and
 * the only one the app's modules do not need until the first render: loaded after the entry, it
 * compiles in the background while they run, instead of holding them back.
 */
export function rendererScript(moduleLines, functions = []) {
  const { text } = eagerFunctions(moduleLines.join('\n'), functions);
  const body = `${text}\n${RENDERER_READY}\n`;
  new vm.Script(body, { filename: 'renderer' });
  return body;
}

// --- the first screen's style rules -------------------------------------------------------------

/** The style element react-native-web writes its rules into, and takes over when the page has it. */
export const STYLE_SHEET_ID = 'react-native-stylesheet';

/**
 * The page with the style rules the profile saw the first screen make, in the style element
 * react-native-web would otherwise create as its first draw compiles them: finding it, it reads
 * the rules in and inserts only the ones it lacks. Unchanged when the rules are not in
 * react-native-web's grouped form, could end the element early, or the page already has one.
 */
export function withFirstStyles(html, styles) {
  if (typeof styles !== 'string' || !styles.startsWith('[stylesheet-group=')) return html;
  if (/<\/style|<!--/i.test(styles) || html.includes(`id="${STYLE_SHEET_ID}"`)) return html;
  // Ahead of the page's other styles, where react-native-web puts it, but after the page's read.
  const end = html.search(/<\/head>/i);
  if (end < 0) return html;
  const firstStyle = html.slice(0, end).search(/<style[\s>]/i);
  const at = firstStyle >= 0 ? firstStyle : end;
  return `${html.slice(0, at)}<style id="${STYLE_SHEET_ID}">${styles}</style>\n${html.slice(at)}`;
}

// --- the export folder -------------------------------------------------------------------------

const scriptTag = (name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`;

/** Whether a script is the entry, the one that runs the app (it ends in entry calls). */
export const isEntryScript = (text) => /\n__r\(\d+\);\n?/.test(text);

/** The entry script named in index.html. */
function findEntry(dir, html) {
  const names = [
    ...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g),
  ].map((match) => match[1]);
  const entry = names.find((name) => isEntryScript(readFileSync(join(dir, SCRIPT_DIR, name), 'utf8')));
  if (!entry) throw new Error('index.html names no entry script');
  return { entry, names };
}

/** A first-load script other than the entry (the module runtime, the shared chunk), hinted. */
export function prepareSideScript(text) {
  return text.startsWith(EAGER_HINT) ? null : `${EAGER_HINT}\n${text}`;
}

/**
 * Splits the entry script of the web export in `dir` into `parts` scripts in the profile's
 * `order` (see splitEntry), hints the other scripts of the first load, and rewrites index.html
 * to load them in order; the shared chunk of the later screens leaves the page and comes with
 * the first lazily loaded chunk (`lateCommon: false` keeps it on the page). The profile's DOM
 * renderer (`renderer`) comes after them in a script of its own, and the first screen's style
 * rules (`styles`) go into the page. Source maps are split along when the export has them (the
 * parts' functions are then not marked, which would move their columns). `report` is told how
 * many modules run ahead of the entry, and whether they stopped where the profile no longer fits.
 * Returns the new scripts' names, the renderer's last.
 */
export function splitWebExport(
  dir,
  {
    parts = DEFAULT_PARTS,
    order = [],
    lateCommon = true,
    renderer = null,
    styles = null,
    report = () => {},
  } = {},
) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const { entry, names } = findEntry(dir, html);
  const entryFile = join(dir, SCRIPT_DIR, entry);
  const code = readFileSync(entryFile, 'utf8');
  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const stem = basename(entry, '.js').replace(/-[0-9a-f]{16,}$/, '');

  // The shared chunk of the later screens is not loaded with the page: start-up never runs it,
  // and fetching and compiling it then only competes with the first scripts. It comes with the
  // first lazily loaded chunk instead (the extras after the first frame, or a later screen).
  const common = lateCommon ? names.find((name) => name !== entry && COMMON_CHUNK.test(name)) : undefined;
  const commonPath = common && `${SCRIPT_DIR}${common}`;
  const entryCode = common
    ? routeToChunk(code, definedIds(readFileSync(join(dir, SCRIPT_DIR, common), 'utf8')), commonPath)
    : code;
  const setup = common ? [chunkLoaderWrap(commonPath)] : [];

  // The profile's DOM renderer gets a script of its own after the entry, when it is there.
  const big = renderer?.key && parseEntry(entryCode).modules.find((m) => moduleKey(m.lines) === renderer.key);
  const rendererText = big ? rendererScript(big.lines, renderer.functions) : null;
  const exclude = rendererText ? new Set([renderer.key]) : new Set();
  if (rendererText) setup.push(RENDERER_LATE);

  const cut = splitEntry(entryCode, { parts, order, setup, exclude, hints: !map, report });
  const written = cut.map(({ text, origin, shifts }, index) => {
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 32);
    const name = `${stem}-${index}-${hash}.js`;
    // A part that does not parse would only fail in the browser; fail the build instead.
    new vm.Script(text, { filename: name });
    const file = join(dir, SCRIPT_DIR, name);
    if (map) {
      writeFileSync(`${file}.map`, JSON.stringify(partMap(map, origin, name, shifts)));
      writeFileSync(file, `${text}//# sourceMappingURL=${SCRIPT_DIR}${name}.map\n`);
    } else {
      writeFileSync(file, text);
    }
    return name;
  });
  rmSync(entryFile);
  rmSync(mapFile, { force: true });

  // The small scripts before the entry (the module runtime, shared modules) run first: hint them
  // too.
  for (const name of names.filter((n) => n !== entry && n !== common)) {
    const file = join(dir, SCRIPT_DIR, name);
    const hinted = prepareSideScript(readFileSync(file, 'utf8'));
    if (hinted === null) continue;
    writeFileSync(file, hinted);
    // Its map moves down a line with its text, under the hint.
    const ownMap = `${file}.map`;
    if (existsSync(ownMap)) {
      const parsed = JSON.parse(readFileSync(ownMap, 'utf8'));
      writeFileSync(ownMap, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
    }
  }
  let page = common ? html.replace(scriptTag(common), '') : html;
  page = page.replace(scriptTag(entry), written.map(scriptTag).join(''));
  if (rendererText) {
    const name = `${stem}-dom-${createHash('sha256').update(rendererText).digest('hex').slice(0, 32)}.js`;
    writeFileSync(join(dir, SCRIPT_DIR, name), rendererText);
    page = page.replace(scriptTag(written.at(-1)), `${scriptTag(written.at(-1))}${scriptTag(name)}`);
    written.push(name);
  }
  writeFileSync(htmlFile, withFirstStyles(page, styles));
  return written;
}
