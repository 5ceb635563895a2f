import { problemReport } from './problemReport';

describe('problemReport', () => {
  it.each<[string, string, string, string]>([
    ['plain texts', 'App freezes', 'On the Learn home.', 'App freezes\n\nOn the Learn home.'],
    ['blanks kept at both ends', '  Crash ', ' Twice today  ', '  Crash \n\n Twice today  '],
    ['line breaks kept', 'Login', 'Step 1\nStep 2', 'Login\n\nStep 1\nStep 2'],
    ['a blank in each', ' ', ' ', ' \n\n '],
  ])('joins %s as typed', (_case, subject, description, message) => {
    expect(problemReport({ communityId: 'marketplace', subject, description })).toEqual({
      communityId: 'marketplace',
      source: 'help_screen',
      category: 'other',
      kind: 'custom',
      message,
    });
  });
});
