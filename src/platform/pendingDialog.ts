import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateDialogRequest, TimeDialogRequest } from './dateTimeDialog';

export type DialogOpening =
  | { readonly kind: 'date'; readonly request: DateDialogRequest }
  | { readonly kind: 'time'; readonly request: TimeDialogRequest };

export type PendingDialog<Answer> = DialogOpening & { readonly settle: (answer: Answer | null) => void };

/**
 * The dialog a component draws itself (iOS, web): at most one is open; opening another, or unmounting, answers
 * the open one with null.
 */
export function usePendingDialog<Answer>() {
  const [pending, setPending] = useState<PendingDialog<Answer> | null>(null);
  const current = useRef<PendingDialog<Answer> | null>(null);

  const close = useCallback((dialog: PendingDialog<Answer>, answer: Answer | null) => {
    if (current.current !== dialog) return;
    current.current = null;
    setPending(null);
    dialog.settle(answer);
  }, []);

  const open = useCallback(
    (opening: DialogOpening) =>
      new Promise<Answer | null>((resolve) => {
        if (current.current) close(current.current, null);
        const dialog: PendingDialog<Answer> = { ...opening, settle: resolve };
        current.current = dialog;
        setPending(dialog);
      }),
    [close],
  );

  useEffect(
    () => () => {
      const left = current.current;
      current.current = null;
      left?.settle(null);
    },
    [],
  );

  return { pending, open, close };
}
