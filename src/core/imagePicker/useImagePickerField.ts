import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showError } from '@/core/errors/showError';
import { requestPermission } from '@/core/permissions/permissionsActions';
import { getPermissionStatus } from '@/core/permissions/permissionsSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';

import type { ImagePickResult } from './imagePicker';
import { clearLastImage, getLastImageResultFor, selectImage } from './imagePicker';

/** What a photo field takes from the store: the photo permission, its own last pick, and the actions. */
export interface ImagePickerFieldProps {
  readonly photoPermissionStatus: PermissionStatus | undefined;
  readonly lastImageResult: ImagePickResult | null;
  readonly requestPermission: (kind: PermissionKind) => Promise<PermissionStatus>;
  readonly selectImage: () => Promise<unknown>;
  readonly clearLastImage: () => void;
  readonly showError: (options: { readonly error: unknown }) => void;
}

let fieldCount = 0;

/**
 * Binds one photo field to the store. The field sees only the picks it asked for itself, so a pick never
 * reaches another photo field (one further down a stack, or a chat attachment's). With `pickerKey` the field
 * is known by that name instead: mounting again under the same name delivers the stored pick once more.
 */
export function useImagePickerField(pickerKey?: string): ImagePickerFieldProps {
  const dispatch = useDispatch<AppDispatch>();
  const [ownKey] = useState(() => {
    fieldCount += 1;
    return `image-field-${fieldCount}`;
  });
  const requester = pickerKey ?? ownKey;
  const photoPermissionStatus = useSelector((state: RootState) => getPermissionStatus(state, 'photo'));
  const lastImageResult = useSelector((state: RootState) => getLastImageResultFor(state, requester));
  const actions = useMemo(
    () => ({
      requestPermission: (kind: PermissionKind) => dispatch(requestPermission(kind)),
      selectImage: () => dispatch(selectImage({ requester })),
      clearLastImage: () => {
        dispatch(clearLastImage());
      },
      showError: (options: { readonly error: unknown }) => dispatch(showError(options)),
    }),
    [dispatch, requester],
  );
  return { photoPermissionStatus, lastImageResult, ...actions };
}
