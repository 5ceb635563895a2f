import { PersistentFooter } from '@/ui/kit';

/** The tutor checks the learners in; the learner submits the session's log, once. */
export type SessionLogFooterProps =
  | { readonly viewer: 'teacher'; readonly openCheckIn: () => void }
  | { readonly viewer: 'learner'; readonly submitted: boolean; readonly openSubmitLog: () => void };

/** The way into a session where the community logs sessions afterwards instead of timing them. */
export function SessionLogFooter(props: Readonly<SessionLogFooterProps>) {
  if (props.viewer === 'teacher')
    return (
      <PersistentFooter
        primary
        label="Check-in Students"
        onClick={props.openCheckIn}
        testID="open-log-session-button"
      />
    );
  if (props.submitted) return <PersistentFooter primary disabled label="Session Log Submitted" />;
  return (
    <PersistentFooter
      primary
      label="Submit Session Log"
      onClick={props.openSubmitLog}
      testID="submit-session-log-button"
    />
  );
}
