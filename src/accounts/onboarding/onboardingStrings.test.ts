import { format } from '@/ui/format';

import { onboardingStrings } from './onboardingStrings';

// Apostrophes and braces mean something to the message format: every text must come out as written.
const plainTexts = Object.entries(onboardingStrings).flatMap(([key, text]) =>
  (Array.isArray(text) ? text : [text]).filter((piece) => !piece.includes('{')).map((piece) => [key, piece]),
);

describe('onboardingStrings', () => {
  it.each(plainTexts)('%s reads as written when formatted', (_key, text) => {
    expect(format(text)).toBe(text);
  });

  it.each([
    [
      'tutorial-screens-learner-1',
      { school: 'Example U' },
      'Tavlo helps you conquer college by connecting you to successful students from Example U.',
    ],
    ['class-refine-prompt', { copyClass: 'course' }, 'Continue refining your search to find your course'],
  ] as const)('%s fills its placeholder', (key, values, expected) => {
    expect(format(onboardingStrings[key], values)).toBe(expected);
  });
});
