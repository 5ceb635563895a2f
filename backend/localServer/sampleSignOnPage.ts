// The sign-on page of the sample school with sign-on: any student id signs in. The form goes to the backend,
// whose answer carries the id with the token it signed (`SampleSignOn`), and posts its message as a school's
// page does: to the phone's web view, or to the parent window when framed in the web app.

/** The provider under which the backend keeps the sample sign-on's auth data. */
export const SAMPLE_SSO_PROVIDER = 'exampleSSO';

/** Where the backend serves the page (the local server, and the backend double's HTTP server). */
export const SAMPLE_SSO_PATH = '/sso/login';

const HEAD = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Example State University sign-on</title>
<style>body{font-family:sans-serif;margin:24px}label,input,button{display:block;margin:8px 0;font-size:16px}</style>
</head>
<body>
<h1>Example State University</h1>`;

const POST = `function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  // A sample: the page does not know the app's address. The app checks that the message comes from here.
  else window.parent.postMessage(text, '*');
}`;

/** The form: a student id, sent to the backend to be signed. */
export const SAMPLE_SSO_PAGE = `${HEAD}
<form id="sign-on" method="post">
<label for="student-id">Student ID</label>
<input id="student-id" name="studentId" value="student-1" autocomplete="off" required maxlength="64">
<button type="submit">Sign in</button>
</form>
<button id="fail" type="button">Sign-on fails</button>
<script>
${POST}
document.getElementById('fail').addEventListener('click', function () { post({ type: 'error' }); });
</script>
</body>
</html>
`;

/** A text as a script literal that no "</script>" in it can end. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The answer to the form: the page hands the app the student id with the backend's token for it. */
export function sampleSignOnResultPage(studentId: string, token: string): string {
  const message = { type: 'auth_data', provider: SAMPLE_SSO_PROVIDER, authData: { id: studentId, token } };
  return `${HEAD}
<p>Signing in…</p>
<script>
${POST}
post(${scriptLiteral(message)});
</script>
</body>
</html>
`;
}

/** The student id of a sent form, or null when there is none usable. */
export function studentIdOf(form: unknown): string | null {
  const id = (form as { studentId?: unknown } | null | undefined)?.studentId;
  if (typeof id !== 'string') return null;
  const trimmed = id.trim();
  return trimmed !== '' && trimmed.length <= 64 ? trimmed : null;
}
