// Cuts the web export's entry script into several scripts that the browser streams and compiles
// in parallel, each marked for eager compilation, so the first draw does not wait for one long
// compile of a single big script followed by lazy compiles of every function it runs.
//
// The bundle is a list of module definitions (`__d(...)`, one after the other, each starting a
// line) followed by the calls that run the entry (`__r(...)`). Definitions only register their
// factory, so they may be spread over the scripts in any order; the entry calls go at the end of
// the last script, which runs after all the others (`defer` keeps document order).
//
// Eager compilation costs background time and, when a script is published, main-thread time for
// every function it holds, used or not. A start-up profile (scripts/startup-profile.json, written
// by bench/startup/profile.mjs) names the modules of which start-up runs little more than the
// factory itself: those go into scripts without the hint, their factory in parentheses so V8
// still compiles it off the main thread (it always runs); their inner functions compile on first
// call. A module the profile does not know stays eager, so a stale profile only costs speed.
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
export const DEFAULT_PARTS = 8;
/** Of the parts, how many hold the modules the profile names (when it names any). */
export const DEFAULT_LAZY_PARTS = 2;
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

/**
 * Spreads the definitions over `count` groups of about equal size (largest first into the
 * smallest group), each group in bundle order.
 */
export function packModules(modules, count) {
  const groups = Array.from({ length: Math.max(1, Math.min(count, modules.length)) }, () => ({
    size: 0,
    modules: [],
  }));
  const bySize = modules
    .map((module, order) => ({ module, order }))
    .sort((a, b) => b.module.size - a.module.size);
  for (const entry of bySize) {
    const smallest = groups.reduce((best, group) => (group.size < best.size ? group : best));
    smallest.modules.push(entry);
    smallest.size += entry.module.size;
  }
  return groups.map((group) => group.modules.sort((a, b) => a.order - b.order).map((entry) => entry.module));
}

// A definition is `__d(function(...){...},<id>,[<dependencies>]...)`: the factory, then the
// bundle's numbering, which shifts whenever a module is added anywhere.
const DEFINITION = /^__d\(function[\s\S]*\}(?=,\d+,\[[\d,]*\])/;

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
 * The parts' texts, each with the original line number of each of its lines (null for a line
 * that is not in the original, the hint) and the column steps of each line (see bracketFactory).
 * The last part ends with the entry calls. Modules whose key is in `lazy` go into the last
 * `lazyParts` parts, unhinted and bracketed; the others into hinted parts as before.
 * `beforeCalls` lines go right before the entry calls; modules whose key is in `exclude` are left
 * out (they are defined elsewhere).
 */
export function splitEntry(
  code,
  {
    parts = DEFAULT_PARTS,
    lazy = new Set(),
    lazyParts = DEFAULT_LAZY_PARTS,
    beforeCalls = [],
    exclude = new Set(),
  } = {},
) {
  const parsed = parseEntry(code);
  const { prelude, calls } = parsed;
  const modules = exclude.size
    ? parsed.modules.filter((module) => !exclude.has(moduleKey(module.lines)))
    : parsed.modules;
  const isLazy = (module) => lazy.has(moduleKey(module.lines));
  const eagerModules = modules.filter((module) => !isLazy(module));
  const lazyModules = modules.filter(isLazy);
  const lazyCount = lazyModules.length ? Math.min(lazyParts, parts - 1) : 0;
  const groups = [
    ...packModules(eagerModules, Math.max(1, parts - lazyCount)).map((group) => ({ hint: true, group })),
    ...(lazyModules.length ? packModules(lazyModules, Math.max(1, lazyCount)) : []).map((group) => ({
      hint: false,
      group,
    })),
  ].filter(({ group }, index) => group.length || index === 0);
  return groups.map(({ hint, group }, index) => {
    const lines = hint ? [EAGER_HINT] : [];
    const origin = hint ? [null] : [];
    const shifts = hint ? [[]] : [];
    if (index === 0) {
      for (const { line, index: at } of prelude) {
        lines.push(line);
        origin.push(at);
        shifts.push([]);
      }
    }
    for (const module of group) {
      const placed = hint
        ? { lines: module.lines, shifts: module.lines.map(() => []) }
        : bracketFactory(module.lines);
      lines.push(...placed.lines);
      origin.push(...module.lineNumbers);
      shifts.push(...placed.shifts);
    }
    if (index === groups.length - 1) {
      const tail = [...beforeCalls, ...calls];
      lines.push(...tail);
      origin.push(...tail.map(() => null));
      shifts.push(...tail.map(() => []));
    }
    return { text: `${lines.join('\n')}\n`, origin, shifts, hinted: hint };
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
 * The page's handle between the entry and the DOM renderer's script: the entry's last part says
 * the renderer comes later (`late`), the renderer's script says it is there (`ready`) and calls
 * what the app left to run once it is (`start`; src/app/register.web.ts).
 */
export const RENDERER_GLOBAL = '__domRenderer';
const rendererHandle = `(globalThis.${RENDERER_GLOBAL}=globalThis.${RENDERER_GLOBAL}||{})`;
/** Put before the entry calls: the app's start waits for the renderer's script. */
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

/**
 * A first-load script other than the entry (the module runtime, the shared chunk): hinted,
 * unless it is only definitions that the profile calls lazy, which are then bracketed.
 */
export function prepareSideScript(text, lazy = new Set()) {
  const lines = text.split('\n');
  const modules = [];
  let other = false;
  let current = null;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      current = { lines: [line], at: index };
      modules.push(current);
    } else if (line.startsWith('//# ')) {
      current = null;
    } else if (current) {
      current.lines.push(line);
    } else if (line !== '') {
      other = true;
    }
  });
  const allLazy =
    !other && modules.length > 0 && modules.every((module) => lazy.has(moduleKey(module.lines)));
  if (!allLazy) return { text: `${EAGER_HINT}\n${text}`, hinted: true, shifts: [] };
  const out = [...lines];
  const shifts = lines.map(() => []);
  for (const module of modules) {
    const placed = bracketFactory(module.lines);
    placed.lines.forEach((line, k) => {
      out[module.at + k] = line;
      shifts[module.at + k] = placed.shifts[k];
    });
  }
  return { text: out.join('\n'), hinted: false, shifts };
}

/**
 * Splits the entry script of the web export in `dir` into `parts` scripts, puts the compile
 * hint on every script of the first load (but the profile's lazy modules), and rewrites
 * index.html to load them in order; the shared chunk of the later screens leaves the page and
 * comes with the first lazily loaded chunk (`lateCommon: false` keeps it on the page). The
 * profile's DOM renderer (`renderer`) comes after them in a script of its own, and the first
 * screen's style rules (`styles`) go into the page. Source maps are split along when the export
 * has them.
 * Returns the new scripts' names, the renderer's last.
 */
export function splitWebExport(
  dir,
  {
    parts = DEFAULT_PARTS,
    lazy = new Set(),
    lazyParts = DEFAULT_LAZY_PARTS,
    lateCommon = true,
    renderer = null,
    styles = null,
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
  const beforeCalls = common ? [chunkLoaderWrap(commonPath)] : [];

  // The profile's DOM renderer gets a script of its own after the entry, when it is there.
  const big = renderer?.key && parseEntry(entryCode).modules.find((m) => moduleKey(m.lines) === renderer.key);
  const rendererText = big ? rendererScript(big.lines, renderer.functions) : null;
  const exclude = rendererText ? new Set([renderer.key]) : new Set();
  if (rendererText) beforeCalls.push(RENDERER_LATE);

  const written = splitEntry(entryCode, { parts, lazy, lazyParts, beforeCalls, exclude }).map(
    ({ text, origin, shifts }, index) => {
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
    },
  );
  rmSync(entryFile);
  rmSync(mapFile, { force: true });

  // The small scripts before the entry (the module runtime, shared modules) run first: hint them
  // too, unless start-up hardly runs them.
  for (const name of names.filter((n) => n !== entry)) {
    const file = join(dir, SCRIPT_DIR, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(EAGER_HINT)) continue;
    const prepared = prepareSideScript(text, lazy);
    writeFileSync(file, prepared.text);
    // Its map moves with its text: down a line under the hint, or its columns with the brackets.
    const ownMap = `${file}.map`;
    if (existsSync(ownMap)) {
      const parsed = JSON.parse(readFileSync(ownMap, 'utf8'));
      const mappings = prepared.hinted
        ? `;${parsed.mappings}`
        : partMap(
            parsed,
            prepared.shifts.map((_, k) => k),
            name,
            prepared.shifts,
          ).mappings;
      writeFileSync(ownMap, JSON.stringify({ ...parsed, mappings }));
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
