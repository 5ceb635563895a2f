import type { PointerRecord } from '@/core/parse/parseTypes';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { getBundleIdentifier, getPlatformName } from '@/platform/appInfo';
import { randomUUID } from '@/platform/cryptoShim';
import { deviceStorage } from '@/platform/storage';

import { installationLoadSuccess } from './installationActions';
import { getInstallationObjectId } from './installationReducer';
import type { NewInstallationFields } from './installationRest';
import {
  failureMessage,
  isObjectNotFound,
  postInstallation,
  probeReachability,
  putInstallation,
} from './installationRest';

/** Where the installation record's object id is kept on the device; never removed. */
export const INSTALLATION_OBJECT_ID_KEY = '@Tavlo:installationObjectId';

/** The installation fields the app writes after creating the record. */
export interface InstallationFields {
  readonly badge?: number;
  readonly deviceToken?: string;
  readonly channels?: readonly string[];
  readonly pushType?: string;
  readonly GCMSenderId?: string;
  readonly appVersion?: string;
  /** The logged-in `_User`, or null when nobody is logged in. */
  readonly user?: PointerRecord | null;
}

/** What the installation operations reject with: a record whose `message` the error alert shows unchanged. */
export interface InstallationFailure {
  readonly message: string;
}

const LOAD_FAILED = 'Something went wrong, please try again later: Could not load installation object id.';
const CREATE_FAILED =
  'Something went wrong, please check your internet connection: Could not create and save installation.';
const NO_INSTALLATION =
  'Something went wrong, please try again later: Could not determine installation to update.';
const UPDATE_FAILED =
  'Something went wrong, please check your internet connection: Could not update installation.';

/** The failure of a REST step, ending with what the reachability probe found. */
async function restFailure(text: string, failure: unknown): Promise<InstallationFailure> {
  const probe = await probeReachability();
  return { message: `${text}\n\n(${failureMessage(failure)}. Test: ${probe.message})` };
}

function newInstallationFields(): NewInstallationFields {
  return {
    installationId: randomUUID(),
    deviceType: getPlatformName(),
    appIdentifier: getBundleIdentifier(),
    badge: 0,
  };
}

// The record exists and its id is in the slice for this run; a failed write only costs a new record at the
// next launch, which is no reason to stop the app or to blame the network.
async function storeObjectId(objectId: string): Promise<void> {
  try {
    await deviceStorage.setItem(INSTALLATION_OBJECT_ID_KEY, objectId);
  } catch (failure) {
    console.warn('Could not store the installation object id', failure);
  }
}

async function createRecord(dispatch: AppDispatch): Promise<string> {
  const objectId = await postInstallation(newInstallationFields());
  // Into the slice before storing, so that this run keeps the record even when the device cannot store it.
  dispatch(installationLoadSuccess({ objectId }));
  await storeObjectId(objectId);
  return objectId;
}

/**
 * Makes sure that the `installation` slice holds the object id of this device's installation record:
 * the stored one, the one this run already has, or the id of a record created now.
 */
export const createInstallationObjectIfNeeded =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    let storedId: string | null;
    try {
      storedId = await deviceStorage.getItem(INSTALLATION_OBJECT_ID_KEY);
    } catch {
      throw { message: LOAD_FAILED } satisfies InstallationFailure;
    }
    if (storedId) {
      dispatch(installationLoadSuccess({ objectId: storedId }));
      return;
    }
    // A later run of the start-up (after a logout, or "Try again") after the id could not be stored.
    const keptId = getInstallationObjectId(getState());
    if (keptId) {
      await storeObjectId(keptId);
      return;
    }
    try {
      await createRecord(dispatch);
    } catch (failure) {
      throw await restFailure(CREATE_FAILED, failure);
    }
  };

// One replacement per vanished record, however many updates find it gone at the same time.
const replacements = new Map<string, Promise<string>>();

function replaceVanishedRecord(
  missingId: string,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<string> {
  const currentId = getInstallationObjectId(getState());
  if (currentId && currentId !== missingId) return Promise.resolve(currentId);
  let replacement = replacements.get(missingId);
  if (!replacement) {
    replacement = createRecord(dispatch);
    replacements.set(missingId, replacement);
    const forget = () => replacements.delete(missingId);
    replacement.then(forget, forget);
  }
  return replacement;
}

/**
 * Writes `fields` to this device's installation record. When the backend no longer has the record, a new
 * one is created (and its id stored) and the fields are written to it.
 */
export const updateCurrentInstallation =
  (fields: InstallationFields): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    const objectId = getInstallationObjectId(getState());
    if (!objectId) throw { message: NO_INSTALLATION } satisfies InstallationFailure;
    try {
      await putInstallation(objectId, fields);
    } catch (failure) {
      if (!isObjectNotFound(failure)) throw await restFailure(UPDATE_FAILED, failure);
      try {
        const newId = await replaceVanishedRecord(objectId, dispatch, getState);
        await putInstallation(newId, fields);
      } catch (again) {
        throw await restFailure(UPDATE_FAILED, again);
      }
    }
  };
