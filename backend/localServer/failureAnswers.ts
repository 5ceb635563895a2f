// What the local server's own routes answer when a request fails before or in them: a status and a JSON
// record of Parse's form, {code, error}. Express's own page would name the server's files in a stack trace.
import type express from 'express';

/** Parse's codes for what the routes refuse: too large, not JSON, anything else. */
const OBJECT_TOO_LARGE = 116;
const INVALID_JSON = 107;
const INTERNAL_SERVER_ERROR = 1;
const OTHER_CAUSE = -1;

function failureOf(error: unknown): { status: number; code: number; error: string } {
  const { status, type } = (error ?? {}) as { status?: unknown; type?: unknown };
  if (status === 413 || type === 'entity.too.large')
    return { status: 413, code: OBJECT_TOO_LARGE, error: 'The request is too large.' };
  if (type === 'entity.parse.failed')
    return { status: 400, code: INVALID_JSON, error: 'The request is not valid JSON.' };
  if (typeof status === 'number' && status >= 400 && status < 500)
    return { status, code: OTHER_CAUSE, error: 'The request was refused.' };
  return { status: 500, code: INTERNAL_SERVER_ERROR, error: 'Something went wrong.' };
}

/** The last handler of the server's routes; a failure of the server itself goes to `log` by its message. */
export function answerFailures(log: (message: string) => void): express.ErrorRequestHandler {
  return (error, request, response, _next) => {
    const { status, ...body } = failureOf(error);
    if (status >= 500) log(`${request.method} ${request.path} failed: ${(error as Error)?.message ?? error}`);
    // Answered already (Parse Server hands its failures on after answering them): at most ended here.
    if (response.headersSent) {
      if (!response.writableEnded) response.end();
      return;
    }
    response.status(status).json(body);
  };
}
