// Making the functions start-up ran eager: the text changes, never what it does. Run by
// `npm run test:unit`.
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { describe, it } from 'node:test';
import { eagerFunctions } from './eager-functions.mjs';

/** The [start, end) of the function whose text begins with `head` (its body closes at the matching brace). */
function rangeOf(text, head) {
  const start = text.indexOf(head);
  assert.ok(start >= 0, `no ${head}`);
  let depth = 0;
  for (let at = text.indexOf('{', start); at < text.length; at++) {
    if (text[at] === '{') depth++;
    if (text[at] === '}' && --depth === 0) return [start, at + 1];
  }
  throw new Error(`unclosed ${head}`);
}

/** What a module definition exports when its factory runs, its functions called. */
function run(text) {
  const exports = {};
  vm.runInNewContext(text, { __d: (factory) => factory({}, null, null, null, { exports }, exports, []) });
  const { arrow, obj, ...values } = exports;
  return { ...values, arrow: arrow('x'), method: obj.method() };
}

// A definition in the bundler's shape: a declaration used before it stands, one holding another,
// expressions, an arrow, a method, a declaration in a block.
const MODULE =
  '__d(function(g,r,i,a,m,e,d){"use strict";e.first=twice(2);function twice(n){return helper(n)*2}' +
  'function helper(k){function inner(){return k+1}return inner()}' +
  'var plain=function(){return"p"},wrapped=(function(){return"w"});e.arrow=x=>x+plain()+wrapped();' +
  'e.obj={method(){return twice(1)}};if(e.first){function inBlock(){return"b"}e.block=inBlock()}' +
  'e.called=call(function(){return"c"});function call(f){return f()}' +
  'e.names=[twice.name,helper.name,plain.name].join()},0,[]);';

const ALL = [
  'function(g,r',
  'function twice',
  'function helper',
  'function inner',
  'function(){return"p"',
  'function(){return"w"',
  'method(){',
  'function inBlock',
  'function(){return"c"',
].map((head) => rangeOf(MODULE, head));
const arrowStart = MODULE.indexOf('x=>');
ALL.push([arrowStart, MODULE.indexOf(';e.obj')]);

describe('making start-up functions eager', () => {
  it('leaves what the module does and names unchanged', () => {
    const { text } = eagerFunctions(MODULE, ALL);
    assert.notEqual(text, MODULE);
    assert.deepEqual(run(text), run(MODULE));
    assert.equal(run(text).names, 'twice,helper,plain');
  });

  // One case per kind of function, as a table.
  for (const row of [
    { name: 'the factory', head: 'function(g,r', expect: '__d((function(g,r,i,a,m,e,d){"use strict";' },
    { name: 'a function expression', head: 'function(){return"p"', expect: 'plain=(function(){return"p"})' },
    { name: 'an arrow', head: 'x=>', expect: 'e.arrow=(x=>x+plain()+wrapped())' },
    {
      name: "a call's only argument",
      head: 'function(){return"c"',
      expect: 'e.called=call((function(){return"c"}))',
    },
    {
      name: 'a declaration, hoisted after the directive',
      head: 'function twice',
      expect: '"use strict";var twice=(function (n){return helper(n)*2});e.first=twice(2);',
    },
  ]) {
    it(`brackets ${row.name}`, () => {
      const range = ALL.find(([start]) => MODULE.startsWith(row.head, start));
      const { text, eager } = eagerFunctions(MODULE, [range]);
      assert.ok(text.includes(row.expect), text);
      assert.equal(eager, 1);
      assert.deepEqual(run(text), run(MODULE));
    });
  }

  it('hoists a declaration inside a hoisted one into its own body', () => {
    const ranges = ['function helper', 'function inner'].map((head) => rangeOf(MODULE, head));
    const { text } = eagerFunctions(MODULE, ranges);
    assert.ok(
      text.includes('var helper=(function (k){var inner=(function (){return k+1});return inner()});'),
    );
    assert.deepEqual(run(text), run(MODULE));
  });

  it('closes every one of arrows that end together', () => {
    const curried = '__d(function(g,r,i,a,m,e,d){e.add=x=>y=>z=>x+y+z},0,[]);';
    const ranges = ['x=>', 'y=>', 'z=>'].map((head) => [curried.indexOf(head), curried.indexOf('},0')]);
    const { text, eager } = eagerFunctions(curried, ranges);
    assert.equal(eager, 3);
    assert.ok(text.includes('e.add=(x=>(y=>(z=>x+y+z)))}'), text);
    const exports = {};
    vm.runInNewContext(text, { __d: (factory) => factory({}, null, null, null, { exports }, exports, []) });
    assert.equal(exports.add(1)(2)(3), 6);
  });

  it('leaves methods, declarations in blocks, brackets already there and ranges that name nothing', () => {
    const ranges = [
      rangeOf(MODULE, 'method(){'),
      rangeOf(MODULE, 'function inBlock'),
      rangeOf(MODULE, 'function(){return"w"'),
      [3, 9],
    ];
    const { text, eager } = eagerFunctions(MODULE, ranges);
    assert.equal(text, MODULE);
    assert.equal(eager, 1); // the bracketed one counts: it is eager already
  });

  it('gives text it cannot read back unchanged', () => {
    assert.deepEqual(eagerFunctions('__d(function(){', [[4, 15]]), { text: '__d(function(){', eager: 0 });
  });
});
