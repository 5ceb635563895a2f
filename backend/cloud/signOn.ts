// The sample school's sign-on: its page (served by the backend) signs the student id it signs in with an
// HMAC under a key made for each run, and the backend takes sign-on data only with that signature, as a
// real provider's adapter checks the provider's token with the school.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export class SampleSignOn {
  private readonly key: Buffer;

  constructor(key: Buffer = randomBytes(32)) {
    this.key = key;
  }

  /** The token the sign-on page gives a student id. */
  sign(studentId: string): string {
    return createHmac('sha256', this.key).update(studentId, 'utf8').digest('hex');
  }

  /** Throws unless the data carries a student id and the page's token for it. */
  readonly validate = (authData: Readonly<Record<string, unknown>> | undefined): void => {
    const id = authData?.id;
    const token = authData?.token;
    if (typeof id !== 'string' || id === '' || typeof token !== 'string' || !/^[0-9a-f]{64}$/.test(token)) {
      throw new Error('The sign-on data is not valid.');
    }
    const expected = Buffer.from(this.sign(id), 'hex');
    if (!timingSafeEqual(expected, Buffer.from(token, 'hex')))
      throw new Error('The sign-on data is not valid.');
  };
}
