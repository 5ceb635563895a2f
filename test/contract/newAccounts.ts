// New people for a scenario, made as the app's sign-up makes them: the account, its verification by the
// mail's link, and a community joined by the server job.
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend } from './backends';
import { until } from './backends';

export const NEW_PASSWORD = 'new-password-1!';

/** A new account of `email`, logged in; its address verified by the mail's link when `verified`. */
export async function signUp(
  backend: ContractBackend,
  email: string,
  { verified }: { readonly verified: boolean },
): Promise<Parse.User> {
  await Parse.Cloud.run('user_signUpWithPublicUser', {
    email,
    credentials: { password: NEW_PASSWORD },
    termsOfServiceAcceptedAt: new Date('2025-09-01T14:00:00Z'),
    privacyPolicyAcceptedAt: new Date('2025-09-01T14:00:00Z'),
    publicUserDetails: { firstName: 'Nia', lastName: 'New', photo: null },
  });
  if (verified) {
    const [link] = await backend.mailLinks(email);
    await backend.openMailLink(link);
  }
  return Parse.User.logIn(email, NEW_PASSWORD);
}

/** The caller joins the community with profiles of `kinds`, as the sign-up's job does: their ids. */
export async function joinCommunity(
  backend: ContractBackend,
  communityId: string,
  kinds: readonly ('learner' | 'teacher')[],
): Promise<string[]> {
  const { id } = (await Parse.Cloud.run('community_scheduleJoinAndCreateProfiles', {
    communityId,
    kinds,
  })) as { id: string };
  const job = (await until(
    () => backend.databaseValue(`scheduled-jobs/${id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status?: string; message?: string; result?: { profileIds?: string[] } };
  if (job.status !== 'success') throw new Error(`The join failed: ${job.message}`);
  return job.result?.profileIds ?? [];
}

/** How the job a call started ended: its status, and its message when it failed; a refusal as it came. */
export async function jobEnd(backend: ContractBackend, started: unknown): Promise<unknown> {
  const id = (started as { id?: unknown } | null)?.id;
  if (typeof id !== 'string') return started;
  const job = (await until(
    () => backend.databaseValue(`scheduled-jobs/${id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status?: string; message?: string };
  return job.message ? { status: job.status, message: job.message } : { status: job.status };
}
