// The sign-on page of the sample school with sign-on: any student id signs in. It posts its message as a
// school's page does: to the phone's web view, or to the parent window when framed in the web app.

/** The provider under which the backend keeps the sample sign-on's auth data. */
export const SAMPLE_SSO_PROVIDER = 'exampleSSO';

/** Where the backend double's HTTP server serves the page. */
export const SAMPLE_SSO_PATH = '/sso/login';

export const SAMPLE_SSO_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Example State University sign-on</title>
<style>body{font-family:sans-serif;margin:24px}label,input,button{display:block;margin:8px 0;font-size:16px}</style>
</head>
<body>
<h1>Example State University</h1>
<form id="sign-on">
<label for="student-id">Student ID</label>
<input id="student-id" value="student-1" autocomplete="off" required>
<button type="submit">Sign in</button>
</form>
<button id="fail" type="button">Sign-on fails</button>
<script>
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  // A sample: the page does not know the app's address. The app checks that the message comes from here.
  else window.parent.postMessage(text, '*');
}
document.getElementById('sign-on').addEventListener('submit', function (event) {
  event.preventDefault();
  var bytes = crypto.getRandomValues(new Uint8Array(12));
  var token = Array.prototype.map.call(bytes, function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
  var id = document.getElementById('student-id').value.trim();
  post({ type: 'auth_data', provider: '${SAMPLE_SSO_PROVIDER}', authData: { id: id, token: token } });
});
document.getElementById('fail').addEventListener('click', function () { post({ type: 'error' }); });
</script>
</body>
</html>
`;
