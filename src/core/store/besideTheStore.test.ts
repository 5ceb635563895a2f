import { secretFields } from './besideTheStore';

describe('secretFields', () => {
  const meeting = secretFields<{ id: string; code?: string; url?: string }, 'code' | 'url'>(['code', 'url']);

  it('gives a copy without the secret fields, and the whole record back from that very copy', () => {
    const details = Object.freeze({ id: '123', code: '2468', url: 'https://zoom.us/j/123?pwd=x' });
    const copy = meeting.withoutSecrets(details);
    expect(copy).toEqual({ id: '123' });
    expect(details.code).toBe('2468');
    const whole = meeting.withSecrets(copy);
    expect(whole).toEqual(details);
    // The same object every time, so that screens reading it redraw only when the copy changes.
    expect(meeting.withSecrets(copy)).toBe(whole);
  });

  it('gives an equal copy made elsewhere as it is: the secrets belong to the copy they were kept for', () => {
    meeting.withoutSecrets({ id: '123', code: '2468' });
    const elsewhere = { id: '123' };
    expect(meeting.withSecrets(elsewhere)).toBe(elsewhere);
  });
});
