import { connect } from 'react-redux';

import { openFaqLink } from '@/messaging/sideMenu/sideMenuActions';
import { MoreOptions } from '@/ui/kit';
import type { MoreOptionsEntry } from '@/ui/kit';
import { openModalReportProblem } from '@/messaging/help/helpNavigation';

interface SessionHelpMenuProps {
  /** Entries after the two of every session screen. */
  readonly moreOptions?: readonly MoreOptionsEntry[];
  readonly openModalReportProblem: () => unknown;
  readonly openFaqLink: () => unknown;
}

/** The more-options menu of a session screen, given its FAQ opener. */
export function SessionHelpMenu({
  moreOptions = [],
  openModalReportProblem: report,
  openFaqLink: faq,
}: Readonly<SessionHelpMenuProps>) {
  return (
    <MoreOptions
      options={[
        { text: 'Report a problem', onSelect: () => report() },
        { text: 'FAQ', onSelect: () => faq() },
        ...moreOptions,
      ]}
    />
  );
}

/** The more-options menu of the session screens' headers: report a problem, the FAQ, and their own entries. */
export const SessionHelpMenuContainer = connect(null, { openModalReportProblem, openFaqLink })(
  SessionHelpMenu,
);
