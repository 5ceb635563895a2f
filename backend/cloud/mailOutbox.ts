// The sample backend's mail: nothing leaves the machine. Each verification mail goes to an outbox instead,
// which the local backend lists on its page "/mail" (and `npm run web` prints as it is sent); its link, opened
// as the mail's reader would open it, verifies the address.
import { randomBytes } from 'node:crypto';

/** A verification mail as the outbox keeps it. */
export interface OutboxMail {
  readonly to: string;
  readonly subject: string;
  /** The address that verifies `to` when opened. */
  readonly link: string;
  /** ISO 8601. */
  readonly sentAt: string;
}

/** What a verification link stands for. */
export interface VerificationGrant {
  readonly userId: string;
  readonly email: string;
}

export const VERIFICATION_SUBJECT = 'Verify your email for Tavlo';

/** The path of a verification link on the local backend, before its `token` query. */
export const VERIFY_PATH = '/mail/verify';

/** What the reader of an opened link is told once the address is verified. */
export const verifiedText = (email: string) => `${email} is verified. You can go back to the app.`;

export class MailOutbox {
  private readonly mails: OutboxMail[] = [];
  private readonly grants = new Map<string, VerificationGrant>();

  /**
   * `origin` is where the links lead (the local backend's own address); `onSend` hears of each mail (the
   * local backend prints its link).
   */
  constructor(
    private readonly origin: string,
    private readonly onSend?: (mail: OutboxMail) => void,
  ) {}

  /** Puts a verification mail for `email` into the outbox; its link holds a token no one can guess. */
  sendVerification(grant: VerificationGrant): OutboxMail {
    const token = randomBytes(24).toString('base64url');
    this.grants.set(token, grant);
    const mail: OutboxMail = {
      to: grant.email,
      subject: VERIFICATION_SUBJECT,
      link: `${this.origin}${VERIFY_PATH}?token=${token}`,
      sentAt: new Date().toISOString(),
    };
    this.mails.push(mail);
    this.onSend?.(mail);
    return mail;
  }

  /** The mails sent so far, newest first. */
  list(): readonly OutboxMail[] {
    return [...this.mails].reverse();
  }

  /** What a link's token stands for; undefined for a token this outbox never gave. */
  grantOf(token: string): VerificationGrant | undefined {
    return this.grants.get(token);
  }
}
