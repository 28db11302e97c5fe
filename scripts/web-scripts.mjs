// Cuts the web export's entry script into several scripts that the browser streams and compiles
// in parallel, each marked for eager compilation, so the first draw does not wait for one long
// compile of a single big script followed by lazy compiles of every function it runs.
//
// The bundle is a list of module definitions (`__d(...)`, one after the other, each starting a
// line) followed by the calls that run the entry (`__r(...)`). Definitions only register their
// factory, so they may be spread over the scripts in any order; the entry calls go at the end of
// the last script, which runs after all the others (`defer` keeps document order).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import vm from 'node:vm';

/** The compile hint: V8 compiles every function of a script with it at the top eagerly, off the main thread. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';
export const DEFAULT_PARTS = 8;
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

/**
 * The parts' texts, each with the original line number of each of its lines (null for a line
 * that is not in the original, the hint). The last part ends with the entry calls.
 */
export function splitEntry(code, { parts = DEFAULT_PARTS } = {}) {
  const { prelude, modules, calls } = parseEntry(code);
  const groups = packModules(modules, parts);
  return groups.map((group, index) => {
    const lines = [EAGER_HINT];
    const origin = [null];
    if (index === 0) {
      for (const { line, index: at } of prelude) {
        lines.push(line);
        origin.push(at);
      }
    }
    for (const module of group) {
      lines.push(...module.lines);
      origin.push(...module.lineNumbers);
    }
    if (index === groups.length - 1) {
      lines.push(...calls);
      origin.push(...calls.map(() => null));
    }
    return { text: `${lines.join('\n')}\n`, origin };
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

/** The map of one part: the original map's lines, in the part's order. */
export function partMap(map, origin, file) {
  const lines = decodeMappings(map.mappings);
  const { debugId: _whole, ...rest } = map;
  return {
    ...rest,
    file,
    mappings: encodeMappings(origin.map((at) => (at === null ? [] : (lines[at] ?? [])))),
  };
}

// --- the export folder -------------------------------------------------------------------------

const scriptTag = (name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`;

/** The entry script named in index.html: the one that runs the app (ends in entry calls). */
function findEntry(dir, html) {
  const names = [
    ...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g),
  ].map((match) => match[1]);
  const entry = names.find((name) =>
    /\n__r\(\d+\);\n?/.test(readFileSync(join(dir, SCRIPT_DIR, name), 'utf8')),
  );
  if (!entry) throw new Error('index.html names no entry script');
  return { entry, names };
}

/**
 * Splits the entry script of the web export in `dir` into `parts` scripts, puts the compile
 * hint on every script of the first load, and rewrites index.html to load them in order.
 * Source maps are split along when the export has them. Returns the new scripts' names.
 */
export function splitWebExport(dir, { parts = DEFAULT_PARTS } = {}) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const { entry, names } = findEntry(dir, html);
  const entryFile = join(dir, SCRIPT_DIR, entry);
  const code = readFileSync(entryFile, 'utf8');
  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const stem = basename(entry, '.js').replace(/-[0-9a-f]{16,}$/, '');

  const written = splitEntry(code, { parts }).map(({ text, origin }, index) => {
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 32);
    const name = `${stem}-${index}-${hash}.js`;
    // A part that does not parse would only fail in the browser; fail the build instead.
    new vm.Script(text, { filename: name });
    const file = join(dir, SCRIPT_DIR, name);
    if (map) {
      writeFileSync(`${file}.map`, JSON.stringify(partMap(map, origin, name)));
      writeFileSync(file, `${text}//# sourceMappingURL=${SCRIPT_DIR}${name}.map\n`);
    } else {
      writeFileSync(file, text);
    }
    return name;
  });
  rmSync(entryFile);
  rmSync(mapFile, { force: true });

  // The small scripts before the entry (the module runtime, shared modules) run first: hint them too.
  for (const name of names.filter((n) => n !== entry)) {
    const file = join(dir, SCRIPT_DIR, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(EAGER_HINT)) continue;
    writeFileSync(file, `${EAGER_HINT}\n${text}`);
    // Its map moves down a line with it.
    const ownMap = `${file}.map`;
    if (existsSync(ownMap)) {
      const parsed = JSON.parse(readFileSync(ownMap, 'utf8'));
      writeFileSync(ownMap, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
    }
  }
  writeFileSync(htmlFile, html.replace(scriptTag(entry), written.map(scriptTag).join('')));
  return written;
}
