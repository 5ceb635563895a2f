// The Babel plugin that turns namespace imports read member by member into named imports, for the bundles
// (babel.config.js applies it to zod).
import { transformSync } from '@babel/core';

import namespaceMembers from '../scripts/bundle/namespaceMembers';

const transformed = (code: string) =>
  transformSync(code, { plugins: [namespaceMembers], babelrc: false, configFile: false })?.code;

describe('namespace imports read by member', () => {
  it('become named imports, one per member, every read and call going to its import', () => {
    expect(
      transformed(
        "import * as core from './core.js';\nexport const a = core.make(core.kind, core.kind);\ncore.register();",
      ),
    ).toBe(
      [
        "import { make as _core_make, kind as _core_kind, register as _core_register } from './core.js';",
        'export const a = _core_make(_core_kind, _core_kind);',
        '_core_register();',
      ].join('\n'),
    );
  });

  it('keep a local name the module already uses apart', () => {
    expect(
      transformed("import * as core from './core.js';\nconst _core_make = 1;\ncore.make(_core_make);"),
    ).toBe(
      "import { make as _core_make2 } from './core.js';\nconst _core_make = 1;\n_core_make2(_core_make);",
    );
  });

  it.each([
    ['passed on whole', 'use(core);'],
    ['re-exported', 'export { core };'],
    ['read by a computed key', "core['make']();"],
    ['written to', 'core.make = null;'],
    ['updated', 'core.count++;'],
    ['deleted from', 'delete core.make;'],
    ['read as a member and also whole', 'core.make();\nuse(core);'],
  ])('stay namespaces when %s', (_case, use) => {
    const code = `import * as core from './core.js';\n${use}`;
    expect(transformed(code)).toBe(code);
  });
});
