// The Zoom sign-in page: the script the app runs in each page of the school's Zoom site that loads in the
// sign-in web view, and the messages it posts back. The page structure (classes, ids, the calendar link and
// its passcode text) is Zoom's; the script reads only what the rules below name.

/** What the reading script posts. */
export type ZoomSignInMessage =
  | {
      readonly type: 'personalMeetingInfo';
      readonly personalMeetingId: string;
      readonly personalMeetingUrl: string;
    }
  | { readonly type: 'personalMeetingCode'; readonly personalMeetingCode: string };

/**
 * Run once in every page that finishes loading. The profile page (classes "mypmi" and "mypmiurl") posts the
 * personal meeting id and address; a meeting page posts the passcode, from its calendar link (polled once
 * a second until it shows one) or from its password element. On a phone it posts to the web view; in a
 * browser frame, to the app's page.
 */
export const ZOOM_READING_SCRIPT = `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function visibleText(element) {
    return String(element.innerText || element.textContent || '').trim();
  }
  var pmi = document.getElementsByClassName('mypmi')[0];
  var pmiUrl = document.getElementsByClassName('mypmiurl')[0];
  if (pmi && pmiUrl) {
    var idLabel = pmi.getElementsByClassName('js-real-label')[0];
    var urlLabel = pmiUrl.getElementsByClassName('js-real-label')[0];
    if (idLabel && urlLabel) {
      post({
        type: 'personalMeetingInfo',
        personalMeetingId: visibleText(idLabel).replace(/\\s/g, '-'),
        personalMeetingUrl: visibleText(urlLabel)
      });
    } else {
      post({ type: 'personalMeetingInfo', personalMeetingId: visibleText(pmi), personalMeetingUrl: visibleText(pmiUrl) });
    }
    return;
  }
  var poll = setInterval(function () {
    var link = document.querySelector('#pane-pmi .plugin-link.yahoo');
    if (!link) return;
    var href = String(link.getAttribute('href') || '');
    var mark = href.indexOf('?');
    var description = '';
    try {
      description = new URLSearchParams(mark < 0 ? '' : href.slice(mark + 1)).get('DESC') || '';
    } catch (error) {
      return;
    }
    var match = /Passcode: ([^\\r\\n]*)(?:\\r\\n|\\r|\\n)+One tap mobile/.exec(description);
    if (!match || !match[1]) return;
    clearInterval(poll);
    post({ type: 'personalMeetingCode', personalMeetingCode: match[1] });
  }, 1000);
  if (document.getElementById('meeting_info')) {
    var password = document.getElementById('displayPassword') || document.getElementById('password');
    if (password) post({ type: 'personalMeetingCode', personalMeetingCode: visibleText(password) });
  }
})();
true;`;

/** A message of the reading script, or null for anything else a page posts. */
export function readZoomSignInMessage(data: string): ZoomSignInMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, personalMeetingId, personalMeetingUrl, personalMeetingCode } = message as Record<
    string,
    unknown
  >;
  if (type === 'personalMeetingInfo' && typeof personalMeetingId === 'string') {
    return {
      type,
      personalMeetingId,
      personalMeetingUrl: typeof personalMeetingUrl === 'string' ? personalMeetingUrl : '',
    };
  }
  if (type === 'personalMeetingCode' && typeof personalMeetingCode === 'string') {
    return { type, personalMeetingCode };
  }
  return null;
}
