import type { FieldMetaProps } from 'formik';

/** A form-bound field shows its error only once the field has been touched. */
export function shownError(meta: Pick<FieldMetaProps<unknown>, 'touched' | 'error'>): string | undefined {
  return meta.touched && meta.error ? meta.error : undefined;
}
