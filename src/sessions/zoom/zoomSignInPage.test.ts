import { readZoomSignInMessage, ZOOM_READING_SCRIPT } from './zoomSignInPage';

/** A page element as the reading script meets it. */
interface PageElement {
  readonly classes?: readonly string[];
  readonly id?: string;
  readonly text?: string;
  readonly href?: string;
  readonly children?: readonly PageElement[];
}

function descendants(elements: readonly PageElement[]): PageElement[] {
  return elements.flatMap((element) => [element, ...descendants(element.children ?? [])]);
}

function domOf(element: PageElement): unknown {
  const byClass = (name: string) =>
    descendants(element.children ?? [])
      .filter((e) => e.classes?.includes(name))
      .map(domOf);
  return {
    innerText: element.text ?? '',
    getAttribute: (name: string) => (name === 'href' ? (element.href ?? null) : null),
    getElementsByClassName: byClass,
  };
}

/** Runs the script in a page made of `body`; gives what it posted and the poll's tick. */
function runOnPage(body: readonly PageElement[]) {
  const posted: unknown[] = [];
  let tick: (() => void) | undefined;
  let cleared = false;
  const all = () => descendants(body);
  const document = {
    getElementsByClassName: (name: string) =>
      all()
        .filter((e) => e.classes?.includes(name))
        .map(domOf),
    getElementById: (id: string) => {
      const found = all().find((e) => e.id === id);
      return found ? domOf(found) : null;
    },
    // The one selector of the rules: the calendar link of the meeting pane.
    querySelector: (selector: string) => {
      expect(selector).toBe('#pane-pmi .plugin-link.yahoo');
      const pane = all().find((e) => e.id === 'pane-pmi');
      const link = descendants(pane?.children ?? []).find(
        (e) => e.classes?.includes('plugin-link') && e.classes.includes('yahoo'),
      );
      return link ? domOf(link) : null;
    },
  };
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  const setInterval = (callback: () => void, ms: number) => {
    expect(ms).toBe(1000);
    tick = callback;
    return 1;
  };
  const clearInterval = () => {
    cleared = true;
  };
  new Function('window', 'document', 'setInterval', 'clearInterval', ZOOM_READING_SCRIPT)(
    window,
    document,
    setInterval,
    clearInterval,
  );
  return {
    posted,
    tick: () => tick?.(),
    get polling() {
      return tick !== undefined && !cleared;
    },
  };
}

const calendarLink = (description: string): PageElement => ({
  id: 'pane-pmi',
  children: [
    {
      classes: ['plugin-link', 'yahoo'],
      href: `https://calendar.example/add?TITLE=Meeting&DESC=${encodeURIComponent(description)}`,
    },
  ],
});

describe('the reading script on the Zoom profile page', () => {
  it('posts the id of the grouped label with blanks as "-", and the address label, without polling', () => {
    const page = runOnPage([
      {
        classes: ['mypmi'],
        text: '123 456 7890',
        children: [{ classes: ['js-real-label'], text: ' 123 456 7890 ' }],
      },
      {
        classes: ['mypmiurl'],
        children: [{ classes: ['js-real-label'], text: 'https://school.zoom.us/j/1234567890' }],
      },
    ]);
    expect(page.posted).toEqual([
      {
        type: 'personalMeetingInfo',
        personalMeetingId: '123-456-7890',
        personalMeetingUrl: 'https://school.zoom.us/j/1234567890',
      },
    ]);
    expect(page.polling).toBe(false);
  });

  it('posts the texts as the page shows them when it has no labels', () => {
    const page = runOnPage([
      { classes: ['mypmi'], text: '123 456 7890' },
      { classes: ['mypmiurl'], text: 'https://zoom.us/j/1234567890' },
    ]);
    expect(page.posted).toEqual([
      {
        type: 'personalMeetingInfo',
        personalMeetingId: '123 456 7890',
        personalMeetingUrl: 'https://zoom.us/j/1234567890',
      },
    ]);
  });
});

describe('the reading script on a meeting page', () => {
  it('polls until the calendar link shows the passcode, posts it once and stops', () => {
    const body: PageElement[] = [];
    const page = runOnPage(body);
    page.tick();
    expect(page.posted).toEqual([]);
    body.push(
      calendarLink('Join Zoom Meeting\nMeeting ID: 123 456 7890\nPasscode: s3cr3t\n\nOne tap mobile\n+1555'),
    );
    page.tick();
    expect(page.posted).toEqual([{ type: 'personalMeetingCode', personalMeetingCode: 's3cr3t' }]);
    expect(page.polling).toBe(false);
  });

  it.each([
    ['an empty passcode', 'Passcode: \nOne tap mobile'],
    ['a passcode not followed by the dial-in lines', 'Passcode: s3cr3t\nJoin by phone'],
    ['no passcode', 'Meeting ID: 123 456 7890'],
  ])('keeps polling on %s', (_case, description) => {
    const page = runOnPage([calendarLink(description)]);
    page.tick();
    expect(page.posted).toEqual([]);
    expect(page.polling).toBe(true);
  });

  it.each([
    ['the shown password', 'displayPassword'],
    ['the password field', 'password'],
  ])('posts the passcode of %s of a meeting info page at once', (_case, id) => {
    const page = runOnPage([{ id: 'meeting_info' }, { id, text: ' 975310 ' }]);
    expect(page.posted).toEqual([{ type: 'personalMeetingCode', personalMeetingCode: '975310' }]);
  });

  it('posts nothing on a page without any of them', () => {
    const page = runOnPage([{ id: 'password', text: 'not a meeting page' }]);
    page.tick();
    expect(page.posted).toEqual([]);
  });
});

describe('readZoomSignInMessage', () => {
  it.each([
    [
      '{"type":"personalMeetingInfo","personalMeetingId":"1","personalMeetingUrl":"https://zoom.us/j/1"}',
      { type: 'personalMeetingInfo', personalMeetingId: '1', personalMeetingUrl: 'https://zoom.us/j/1' },
    ],
    [
      '{"type":"personalMeetingInfo","personalMeetingId":"1"}',
      { type: 'personalMeetingInfo', personalMeetingId: '1', personalMeetingUrl: '' },
    ],
    [
      '{"type":"personalMeetingCode","personalMeetingCode":"42"}',
      { type: 'personalMeetingCode', personalMeetingCode: '42' },
    ],
    ['{"type":"personalMeetingCode","personalMeetingCode":42}', null],
    ['{"type":"auth_data"}', null],
    ['"personalMeetingCode"', null],
    ['not json', null],
  ])('reads %s', (data, expected) => {
    expect(readZoomSignInMessage(data)).toEqual(expected);
  });
});
