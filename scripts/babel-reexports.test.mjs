// Rewriting a package entry's "import, then export in a list" into re-exports: the same module
// to whoever imports it, in the form tree shaking prunes. Run by `npm run test:unit`.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const babel = require('@babel/core');
const reexports = require('./babel-reexports.js');
const projectConfig = require('../babel.config.js');

const FILE = '/app/node_modules/pkg/index.js';
const transform = (code, filename = FILE, files = ['/pkg/index.js']) =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [[reexports, { files }]],
  }).code;
const lines = (code) => code.split('\n').filter(Boolean);

describe('re-exports for package entries', () => {
  const rows = [
    {
      name: 'a named import exported as it is',
      code: "import { a } from './a.js';\nexport { a };",
      out: ["export { a } from './a.js';"],
    },
    {
      name: 'an import exported under other names, and twice',
      code: "import { b, c as local } from './b.js';\nexport { local as C, b, b as b2 };",
      out: ["export { b, b as b2, c as C } from './b.js';"],
    },
    {
      name: 'a default import',
      code: "import d from './d.js';\nexport { d };",
      out: ["export { default as d } from './d.js';"],
    },
  ];
  for (const row of rows) {
    it(`rewrites ${row.name}`, () => {
      assert.deepEqual(lines(transform(row.code)), row.out);
    });
  }

  const kept = [
    {
      name: 'a binding the file also uses',
      code: "import { e } from './e.js';\nconsole.log(e);\nexport { e };",
    },
    {
      name: 'a binding one of whose names the file also uses',
      code: "import { e, f } from './e.js';\nf();\nexport { e, f };",
    },
    { name: 'a namespace import', code: "import * as ns from './ns.js';\nexport { ns };" },
    { name: 'an import for its side effects', code: "import './side.js';\nexport const x = 1;" },
    {
      name: 'a binding the file never exports',
      code: "import { g } from './g.js';\nconst h = g;\nexport { h };",
    },
  ];
  for (const row of kept) {
    it(`keeps ${row.name}`, () => {
      assert.deepEqual(lines(transform(row.code)), lines(transform(row.code, '/app/src/other.js')));
    });
  }

  it('leaves files it is not given alone', () => {
    const code = "import { a } from './a.js';\nexport { a };";
    assert.deepEqual(lines(transform(code, '/app/node_modules/other/index.js')), [
      "import { a } from './a.js';",
      'export { a };',
    ]);
  });

  it('keeps the order of the imports, so what the parts do on load happens in the same order', () => {
    const code =
      "import { a } from './a.js';\nimport './side.js';\nimport { b } from './b.js';\nexport { a, b };";
    assert.deepEqual(lines(transform(code)), [
      "export { a } from './a.js';",
      "import './side.js';",
      "export { b } from './b.js';",
    ]);
  });
});

describe('the project settings', () => {
  const [, options] = projectConfig({ cache() {} }).plugins.find(([path]) => /babel-reexports/.test(path));
  // A package that moves or rewrites its entry would silently ship all of itself again.
  for (const file of options.files) {
    it(`rewrite ${file}, which still lists its parts in that form`, () => {
      const path = join(ROOT, 'node_modules', file);
      const code = readFileSync(path, 'utf8');
      const out = transform(code, path, options.files);
      assert.notEqual(lines(out).join('\n'), lines(transform(code, '/elsewhere.js')).join('\n'));
      assert.match(out, /export \{[^}]+\} from ["']\.\//);
    });
  }
});
