/*
 * Serves stored objects to readers allowed to see them. A request passes the token gate, the
 * method check and path decoding before the bucket and object are looked up, and the first failure
 * ends it with a JSON error. mayRead decides last, from the plates the reader's AccessContext
 * holds.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AuthService } from '../auth/auth_service';
import { AccessContext } from '../db/access_context';
import type { Database } from '../db/database';
import { plateKey } from '../db/plates';
import { authenticate } from '../http/gateway';
import { sendJson } from '../http/http_util';
import type { ObjectStore } from './object_store';

export const ARCHIVE_BUCKET = 'tracker-chunks';

function storageError(res: ServerResponse, status: number, error: string, message: string): void {
  sendJson(res, status, { statusCode: String(status), error, message });
}

/** Who may read an object: a day archive belongs to a vehicle of the reader's HQs. */
function mayRead(ctx: AccessContext, bucket: string, path: string): boolean {
  // Objects in any other bucket are refused to everyone, even when stored.
  if (bucket !== ARCHIVE_BUCKET) return false;
  // The plate is what stands between the date folder and the ending: 2024-05-01/34 ABC 123.json.gz
  // gives 34 ABC 123, which plateKey converts for the lookup.
  const match = /^\d{4}-\d{2}-\d{2}\/(.+)\.json\.gz$/.exec(path);
  return match !== null && ctx.hqPlates.has(plateKey(match[1]));
}

/** Object downloads at /storage/v1/object/<bucket>/<path>: raw bytes without a content encoding. */
export function handleStorage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: { auth: AuthService; db: Database; objects: ObjectStore },
): void {
  const gate = authenticate(deps.auth, req, url);
  if (!gate.ok) {
    storageError(res, 400, 'InvalidJWT', String(gate.body.message));
    return;
  }
  const method = (req.method ?? 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'HEAD') {
    storageError(res, 405, 'method_not_allowed', 'Only downloads are served');
    return;
  }
  // The authenticated/ part is optional, so both forms of the address reach the same object.
  const rest = url.pathname.replace(/^\/storage\/v1\/object\/(?:authenticated\/)?/, '');
  let segments: string[];
  try {
    // Splitting comes before decoding, so an encoded slash cannot shift where the bucket name
    // ends. A broken escape such as %zz makes decodeURIComponent throw.
    segments = rest.split('/').map(decodeURIComponent);
  } catch {
    storageError(res, 400, 'invalid_path', 'Invalid object path');
    return;
  }
  const [bucket = '', ...pathParts] = segments;
  const path = pathParts.join('/');
  if (!deps.objects.hasBucket(bucket)) {
    storageError(res, 404, 'Bucket not found', 'Bucket not found');
    return;
  }
  const object = deps.objects.get(bucket, path);
  const ctx = new AccessContext(gate.principal, deps.db);
  // A missing object and a forbidden one get the same answer, so a reader cannot learn which
  // archives exist.
  if (!object || !mayRead(ctx, bucket, path)) {
    storageError(res, 404, 'not_found', 'Object not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': object.contentType, 'Content-Length': String(object.bytes.length) });
  res.end(method === 'HEAD' ? undefined : object.bytes);
}
