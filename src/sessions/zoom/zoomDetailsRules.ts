// The Zoom personal meeting details as a tutor types them: the meeting id grouped as Zoom shows it, the
// passcode and the meeting address.
import * as z from '@/core/schemas/zod';

/** Every digit of `text`, in order. */
export function meetingIdDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The meeting id as typed, grouped: the digits alone, cut into the first three, the next three and the rest,
 * joined by "-" ("1231231234" gives "123-123-1234"); no length limit.
 */
export function groupMeetingId(text: string): string {
  const digits = meetingIdDigits(text);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((part) => part !== '').join('-');
}

/** Whether `text` is an https address with a host. */
export function isHttpsUrl(text: string): boolean {
  return /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i.test(text);
}

export const MEETING_ID_MISSING = 'Please include a personal meeting ID';
export const MEETING_URL_NOT_HTTPS = 'Please enter a meeting URL that starts with https://';

/**
 * The set-up form: a meeting id is needed; the passcode and the address may be empty, but an address given
 * must be https, since the app opens it for the learner.
 */
export const zoomSchema = z.object({
  personalMeetingId: z.string().check(z.minLength(1, MEETING_ID_MISSING)),
  personalMeetingCode: z.string(),
  personalMeetingUrl: z
    .string()
    .check(z.refine((url) => url === '' || isHttpsUrl(url), MEETING_URL_NOT_HTTPS)),
});

export type ZoomSetupValues = z.infer<typeof zoomSchema>;
