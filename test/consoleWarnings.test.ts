import {
  expectConsoleErrors,
  expectWarnings,
  finishRecordingConsole,
  startRecordingConsole,
} from './consoleWarnings';

// Each case ends the recording the set-up started for the test, and starts it again for the test's own end.
function finishedWith(provoke: () => void): () => void {
  provoke();
  return () => {
    try {
      finishRecordingConsole();
    } finally {
      startRecordingConsole();
    }
  };
}

describe('the console recorder of the tests', () => {
  it.each<[string, () => void, RegExp]>([
    ['a warning nobody expected', () => console.warn('Surprise', { at: 1 }), /console\.warn: Surprise/],
    ['a console error nobody expected', () => console.error('Broken'), /console\.error: Broken/],
    ['an expected warning that never came', () => expectWarnings('Never'), /never wrote Never/],
    [
      'an expected warning that came as an error',
      () => {
        expectWarnings('Crossed');
        console.error('Crossed');
      },
      /console\.error: Crossed/,
    ],
  ])('fails a test with %s', (_case, provoke, message) => {
    expect(finishedWith(provoke)).toThrow(message);
  });

  it('passes the expected ones, by the start of their text or a pattern, however often they come', () => {
    const finish = finishedWith(() => {
      expectWarnings('showError', /^Could not/);
      expectConsoleErrors('unknown backdoor');
      console.warn('showError', new Error('one'));
      console.warn('showError', new Error('two'));
      console.warn('Could not store it');
      console.error('unknown backdoor: reboot');
    });
    expect(finish).not.toThrow();
  });
});
