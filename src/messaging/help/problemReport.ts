/** The record a problem report sends to the backend. */
// A type rather than an interface: the report passes as the backend call's plain parameter record.
export type ProblemReportRecord = {
  readonly communityId: string | null;
  /** Always the Help page's form, also when it was opened over another page. */
  readonly source: 'help_screen';
  readonly category: 'other';
  readonly kind: 'custom';
  /** The subject, a blank line, the description, both exactly as typed. */
  readonly message: string;
};

export function problemReport({
  communityId,
  subject,
  description,
}: {
  readonly communityId: string | null;
  readonly subject: string;
  readonly description: string;
}): ProblemReportRecord {
  return {
    communityId,
    source: 'help_screen',
    category: 'other',
    kind: 'custom',
    message: `${subject}\n\n${description}`,
  };
}
