import { colors, fonts, textStyles } from './index';

describe('theme', () => {
  it('has 30 colours, all opaque upper-case hex but the one overlay', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(30);
    expect(entries.filter(([, value]) => !/^#[0-9A-F]{6}$/.test(value))).toEqual([
      ['overlay-dark', 'rgba(0, 0, 0, 0.5)'],
    ]);
  });

  it.each([
    ['medium', 'Muli-SemiBold'],
    ['demi-bold', 'Muli-Bold'],
  ] as const)('maps the weight %s to %s', (weight, face) => {
    expect(fonts[weight]).toBe(face);
  });

  it('has exactly 64 text styles, each of a known face and colour', () => {
    const styles = Object.entries(textStyles);
    expect(styles).toHaveLength(64);
    for (const [name, style] of styles) {
      expect(Object.values(fonts)).toContain(style.fontFamily);
      expect(Object.values(colors)).toContain(style.color);
      if (name !== 'miscellaneous/notes') expect(name).toMatch(/^[a-z0-9-]+\/normal\/[a-z-]+$/);
    }
  });

  it.each([
    [
      'heading/normal/gray-dark',
      { fontFamily: 'Muli-SemiBold', fontSize: 20, lineHeight: 22, color: '#545454' },
    ],
    [
      'heading/normal/blue-light',
      { fontFamily: 'Muli-SemiBold', fontSize: 20, lineHeight: 20, color: '#5EC0F9' },
    ],
    [
      'body/normal/gray-regular',
      { fontFamily: 'Muli-SemiBold', fontSize: 15, lineHeight: 20, color: '#707070' },
    ],
    [
      'caption-2-alt-2/normal/gray-dark',
      { fontFamily: 'Muli-Bold', fontSize: 13, lineHeight: 16, color: '#545454' },
    ],
    ['miscellaneous/notes', { fontFamily: 'Muli-Regular', fontSize: 24, lineHeight: 32, color: '#AF00FF' }],
  ] as const)('%s', (name, expected) => {
    expect(textStyles[name]).toEqual(expected);
  });

  it('shares read-only records', () => {
    expect(Object.isFrozen(textStyles['body/normal/white'])).toBe(true);
  });
});
