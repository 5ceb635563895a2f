// The cross-origin answer of the local backend's own routes: only the app's page may call them from a
// browser, and a preflight ends here.
import type express from 'express';

export function allowOrigins(
  allowedOrigins: readonly string[],
  { methods, headers }: { readonly methods: string; readonly headers: string },
): express.RequestHandler {
  return (request, response, next) => {
    const origin = request.headers.origin;
    if (origin && allowedOrigins.includes(origin)) {
      response.set({
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': methods,
        'Access-Control-Allow-Headers': headers,
        Vary: 'Origin',
      });
    }
    if (request.method === 'OPTIONS') response.status(204).end();
    else next();
  };
}
