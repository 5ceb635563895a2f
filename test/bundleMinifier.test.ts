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
