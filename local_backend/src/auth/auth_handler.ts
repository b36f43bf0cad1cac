/*
 * Maps sign-in requests onto the auth service and turns its results and errors into JSON answers.
 * A request first passes the API key check, is then routed by method and path, and gets its answer
 * from the matching branch. Branches signal refusal by throwing an `AuthError`, which is turned
 * into the service's error shape in one place. The handler keeps no state of its own; users, codes
 * and sessions belong to the auth service, and the injected faults affect the refresh branch.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Faults } from '../faults/faults';
import { apiKeyOf, checkApiKey } from '../http/gateway';
import { bearerToken, header, sendEmpty, sendJson } from '../http/http_util';
import { parseJson } from '../http/json_input';
import { AuthError, type AuthService } from './auth_service';

/** The version header every sign-in answer carries. */
export const API_VERSION = { 'X-Supabase-Api-Version': '2024-01-01' };

function fail(res: ServerResponse, error: AuthError): void {
  sendJson(res, error.status, { code: error.code, error_code: error.code, msg: error.message }, API_VERSION);
}

/**
 * An empty body counts as an empty object, so missing fields reach the service as undefined.
 * Invalid JSON, null, arrays and bare values are refused with 400, which lets callers read
 * properties without further checks.
 */
function bodyObject(body: Buffer): Record<string, unknown> {
  if (body.length === 0) return {};
  const parsed = parseJson(body);
  if (
    !parsed.ok ||
    typeof parsed.value !== 'object' ||
    parsed.value === null ||
    Array.isArray(parsed.value)
  ) {
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  return parsed.value as Record<string, unknown>;
}

/** Sign-in endpoints at /auth/v1: phone codes, sessions, the user and sign-out. */
export class AuthHandler {
  constructor(
    private readonly auth: AuthService,
    private readonly faults: Pick<Faults, 'refreshFault'>,
  ) {}

  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): void {
    const keyError = checkApiKey(this.auth, apiKeyOf(req, url));
    if (keyError) {
      sendJson(res, 401, keyError, API_VERSION);
      return;
    }
    try {
      this.route(req, res, url, body);
    } catch (error) {
      // An `AuthError` is an expected refusal and goes out as it is. Anything else is logged here
      // and answered with a general 500, so its details do not reach the client.
      if (error instanceof AuthError) fail(res, error);
      else {
        console.error('[local-backend] sign-in request failed', error);
        fail(res, new AuthError(500, 'unexpected_failure', 'Unexpected failure'));
      }
    }
  }

  private route(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): void {
    const method = (req.method ?? 'GET').toUpperCase();
    // Strips the mount prefix, so `/auth/v1/otp` with POST matches the key `POST /otp`.
    const path = url.pathname.replace(/^\/auth\/v1/, '');
    // A function, so the header is examined just in the branches that need an audience.
    const audience = () => this.auth.audienceFor(header(req, 'x-jwt-aud'));
    const key = `${method} ${path}`;
    switch (key) {
      case 'POST /otp': {
        const input = bodyObject(body);
        // New users are allowed unless the client sends exactly false; a missing field counts as
        // yes.
        this.auth.sendOtp(input.phone, input.create_user !== false, audience());
        sendJson(res, 200, {}, API_VERSION);
        return;
      }
      case 'POST /verify': {
        const input = bodyObject(body);
        // Resolved before the code is verified, because verification uses the code up; an error
        // thrown here leaves it usable.
        const aud = audience();
        const user = this.auth.verifyOtp(input.phone, input.token, input.type, aud);
        sendJson(res, 200, this.auth.startSession(user, aud), API_VERSION);
        return;
      }
      case 'POST /token': {
        if (url.searchParams.get('grant_type') !== 'refresh_token') {
          throw new AuthError(400, 'unsupported_grant_type', 'Unsupported grant type');
        }
        const input = bodyObject(body);
        // Asked before `refresh` runs, so an injected fault leaves the refresh token unspent and a
        // later try can succeed with it.
        const fault = this.faults.refreshFault();
        if (fault?.kind === 'refuse')
          throw new AuthError(
            400,
            'refresh_token_not_found',
            'Invalid Refresh Token: Refresh Token Not Found',
          );
        if (fault?.kind === 'fail')
          throw new AuthError(
            fault.status,
            'unexpected_failure',
            'injected fault: the service is unavailable',
          );
        sendJson(res, 200, this.auth.refresh(input.refresh_token), API_VERSION);
        return;
      }
      case 'GET /user': {
        const { user } = this.auth.userForToken(bearerToken(req));
        sendJson(res, 200, this.auth.userJson(user), API_VERSION);
        return;
      }
      case 'PUT /user': {
        const { user } = this.auth.userForToken(bearerToken(req));
        const input = bodyObject(body);
        sendJson(res, 200, this.auth.userJson(this.auth.updateUserMetadata(user, input.data)), API_VERSION);
        return;
      }
      case 'POST /logout': {
        // Without a scope the logout is global. An unknown scope is refused before the token is
        // looked at.
        const scope = url.searchParams.get('scope') ?? 'global';
        if (!['global', 'local', 'others'].includes(scope)) {
          throw new AuthError(400, 'validation_failed', 'Unsupported logout scope');
        }
        const { user, sessionId } = this.auth.userForToken(bearerToken(req));
        this.auth.logout(user.id, sessionId, scope);
        sendEmpty(res, 204, API_VERSION);
        return;
      }
      case 'POST /signup': {
        const input = bodyObject(body);
        // Presence is what counts: even null or an empty string in one of these fields gets the
        // 422.
        if (input.email !== undefined || input.phone !== undefined || input.password !== undefined) {
          throw new AuthError(
            422,
            'signup_disabled',
            'Only anonymous sign-up is enabled; use a phone code to sign in',
          );
        }
        const aud = audience();
        const user = this.auth.signUpAnonymously(aud, input.data);
        sendJson(res, 200, this.auth.startSession(user, aud), API_VERSION);
        return;
      }
      default:
        throw new AuthError(404, 'not_found', `No sign-in endpoint ${method} ${path}`);
    }
  }
}
