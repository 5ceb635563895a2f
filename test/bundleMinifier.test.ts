// The bundles' minifier (scripts/bundle/minifier.js): Expo's terser, with each licence notice once a module.
import minify from '../scripts/bundle/minifier';

const notice = (year: number, indent: string) =>
  `/**\n${indent} * @license\n${indent} * Copyright ${year} Google LLC\n${indent} * Licensed under the Apache License.\n${indent} */`;

const code = [
  notice(2019, ''),
  'function first() { return 1; }',
  notice(2019, '    '),
  '/* an ordinary comment */',
  'function second() { return 2; }',
  notice(2020, ''),
  'module.exports = first() + second();',
].join('\n');

it('keeps each distinct licence notice of a module once, however it is indented, and no other comment', async () => {
  const { code: minified } = await minify({
    code,
    filename: 'sdk.js',
    reserved: [],
    config: { compress: {}, mangle: {}, output: {} },
  });
  expect(minified.match(/Copyright 2019/g)).toHaveLength(1);
  expect(minified.match(/Copyright 2020/g)).toHaveLength(1);
  expect(minified).not.toContain('ordinary');
  expect(minified).toMatch(/module.exports=.*first\(\)/);
});

describe('the names of a module', () => {
  const wrapped = (body: string) =>
    `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {${body}});`;
  const minified = async (body: string, reserved: string[] = []) =>
    (
      await minify({
        code: wrapped(body),
        filename: 'module.js',
        reserved,
        config: { compress: {}, mangle: { toplevel: false }, output: {} },
      })
    ).code;
  const parameters = (code: string) => code.match(/^__d\(function\(([^)]*)\)/)?.[1];

  it('come from one order in every module, whatever letters each module uses most', async () => {
    const zebras = await minified(
      'var zzz = _$$_REQUIRE(_dependencyMap[0]); module.exports = function (zebra) { return zzz(zebra, "zzzzzz"); };',
    );
    const queues = await minified(
      'const qqq = _$$_REQUIRE(_dependencyMap[1]); exports.go = (queue, quota) => qqq(queue + quota, "qqqqqq");',
    );
    expect(parameters(zebras)).toBe(parameters(queues));
    expect(parameters(zebras)).toBe('e,t,n,r,o,i,s');
  });

  it('keep the code working and leave the names Metro reserves alone', async () => {
    const code = await minified(
      'var total = 0; for (var index = 0; index < 4; index++) total += _$$_REQUIRE(index); module.exports = total;',
      ['_$$_REQUIRE'],
    );
    expect(code).toContain('_$$_REQUIRE(');
    const module = { exports: 0 };
    new Function('__d', code)((factory: (...args: unknown[]) => void) =>
      factory({}, (n: number) => n * 10, null, null, module, module.exports, []),
    );
    expect(module.exports).toBe(60);
  });
});
