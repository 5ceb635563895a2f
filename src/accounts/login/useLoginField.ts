import { useState } from 'react';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

export interface LoginFieldOptions {
  /** The text the field starts with. */
  readonly initial?: string;
  /** Whether the typed text may be submitted; any text by default. */
  readonly isValid?: (text: string) => boolean;
  /** While the operation runs, a submit does nothing. */
  readonly loading?: boolean;
  /** Starts the operation; a failure has been shown by the operation itself and is not passed on. */
  readonly onSubmit: (text: string) => Promise<unknown>;
}

/**
 * The one field of a login form: its text, whether it may be submitted, and the submit, which first turns
 * the field's automatic focus off so that it does not take the focus again while the next screen opens.
 */
export function useLoginField({
  initial = '',
  isValid = () => true,
  loading = false,
  onSubmit,
}: LoginFieldOptions) {
  const [text, setText] = useState(initial);
  const [autoFocus, setAutoFocus] = useState(true);
  const valid = isValid(text);
  const submit = () => {
    if (!valid || loading) return;
    setAutoFocus(false);
    onSubmit(text).catch(ignoreFailure);
  };
  return { text, setText, autoFocus, valid, loading, submit };
}

export type LoginField = ReturnType<typeof useLoginField>;
