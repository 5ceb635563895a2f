// How the sample backend checks the sample sign-on's auth data: any student id with a token signs in.
// A school's real provider would verify the token with the school; the sample page makes one up.

/** Throws when the auth data cannot be the sample page's. */
export function validateSampleSignOn(authData: Readonly<Record<string, unknown>> | undefined): void {
  const id = authData?.id;
  const token = authData?.token;
  if (typeof id !== 'string' || id === '' || typeof token !== 'string' || token === '') {
    throw new Error('The sign-on data is not valid.');
  }
}
