// The local backend's outbox, as a page: "/mail" lists the verification mails of this run, newest first, and
// each mail's link ("/mail/verify?token=…") verifies its address when opened, as the real mail's link would.
// No page of another site reads them: nothing here answers a browser's cross-origin request.
import express from 'express';

import type { MailOutbox } from '../cloud/mailOutbox';
import { verifiedText, VERIFY_PATH } from '../cloud/mailOutbox';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}li{margin-bottom:16px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function send(response: express.Response, status: number, html: string): void {
  response
    .status(status)
    .set({
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    })
    .type('html')
    .send(html);
}

/** `verify` verifies the address a link's token was sent to and gives it; it fails for a link that does not. */
export function createMailRouter(
  outbox: () => MailOutbox,
  verify: (token: string) => Promise<string>,
): express.Router {
  const router = express.Router();
  router.get('/', (_request, response) => {
    const mails = outbox().list();
    const items = mails
      .map(
        (mail) =>
          `<li data-testid="mail"><strong>${escapeHtml(mail.subject)}</strong><br>To: ${escapeHtml(mail.to)}<br>Sent: ${escapeHtml(mail.sentAt)}<br><a href="${escapeHtml(mail.link)}">Verify ${escapeHtml(mail.to)}</a></li>`,
      )
      .join('');
    const body =
      mails.length === 0
        ? '<p>No mail has been sent since the backend started.</p>'
        : `<p>Mails of this run of the local backend, newest first. Nothing here is sent anywhere.</p><ul>${items}</ul>`;
    send(response, 200, page('Outbox', body));
  });
  router.get(VERIFY_PATH.replace(/^\/mail/, ''), (request, response) => {
    const token = typeof request.query.token === 'string' ? request.query.token : '';
    verify(token).then(
      (email) => send(response, 200, page('Address verified', `<p>${escapeHtml(verifiedText(email))}</p>`)),
      (error: unknown) =>
        send(
          response,
          404,
          page(
            'Not verified',
            `<p>${escapeHtml(error instanceof Error ? error.message : String(error))}</p>`,
          ),
        ),
    );
  });
  return router;
}
