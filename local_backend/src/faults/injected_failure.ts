/*
 * Answers a request chosen to fail with the error body its service's clients expect, picked by
 * path prefix, so their own error handling runs.
 */
import type { ServerResponse } from 'node:http';
import { API_VERSION } from '../auth/auth_handler';
import { sendJson } from '../http/http_util';

const MESSAGE = 'injected fault: the service is unavailable';

/** A server failure in the error shape of the service the path belongs to. */
export function sendInjectedFailure(res: ServerResponse, path: string, status: number): void {
  if (path.startsWith('/rest/v1')) {
    sendJson(res, status, { code: 'PGRST000', message: MESSAGE, details: null, hint: null });
  } else if (path.startsWith('/auth/v1')) {
    // Only the auth answer passes `API_VERSION` along.
    sendJson(
      res,
      status,
      { code: 'unexpected_failure', error_code: 'unexpected_failure', msg: MESSAGE },
      API_VERSION,
    );
  } else if (path.startsWith('/storage/v1')) {
    // Storage repeats the status in the body as text, so 502 becomes "502".
    sendJson(res, status, { statusCode: String(status), error: 'internal', message: MESSAGE });
  } else {
    sendJson(res, status, { message: MESSAGE });
  }
}
