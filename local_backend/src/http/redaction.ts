import { parseJsonText } from './json_input';

const JWT_SHAPE = /eyJ[\w-]*\.[\w-]*\.[\w-]*/g;

/** Body fields that carry secrets, by the kind they are recorded as. */
const SECRET_FIELDS: Record<string, string> = {
  token: '[token]',
  refresh_token: '[refresh token]',
  access_token: '[access token]',
  password: '[password]',
};

/** Query parameters that carry keys or tokens. */
const SECRET_PARAMS = ['apikey', 'access_token', 'token', 'refresh_token'];

/** What a token is, from its unverified claims: only the kind is recorded, never the token. */
export function tokenKind(token: string): string {
  const body = token.split('.')[1];
  if (body !== undefined) {
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { role?: unknown };
      if (claims.role === 'anon') return '[anon key]';
      if (claims.role === 'service_role') return '[service key]';
      if (typeof claims.role === 'string') return '[access token]';
    } catch {
      // Not a readable token; recorded by its general kind.
    }
  }
  return '[token]';
}

export function redactHeader(name: string, value: string): string {
  if (name === 'authorization') {
    const bearer = /^Bearer\s+(\S+)\s*$/i.exec(value);
    return bearer ? `Bearer ${tokenKind(bearer[1] as string)}` : '[credentials]';
  }
  if (name === 'apikey') return tokenKind(value);
  return value.replace(JWT_SHAPE, (token) => tokenKind(token));
}

export function redactPath(path: string): string {
  const q = path.indexOf('?');
  if (q < 0) return path;
  const params = new URLSearchParams(path.slice(q + 1));
  let changed = false;
  for (const name of SECRET_PARAMS) {
    const value = params.get(name);
    if (value !== null) {
      params.set(name, tokenKind(value));
      changed = true;
    }
  }
  return changed ? `${path.slice(0, q)}?${params.toString()}` : path;
}

class Redactor {
  changed = false;

  constructor(private readonly fields: Record<string, string>) {}

  value(value: unknown): unknown {
    if (typeof value === 'string') return this.text(value);
    if (Array.isArray(value)) return value.map((item) => this.value(item));
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => {
          const kind = this.fields[key];
          if (kind === undefined || inner === null) return [key, this.value(inner)];
          this.changed = true;
          return [key, kind];
        }),
      );
    }
    return value;
  }

  text(text: string): string {
    const out = text.replace(JWT_SHAPE, (token) => tokenKind(token));
    if (out !== text) this.changed = true;
    return out;
  }
}

/**
 * A body as recorded: secret fields and anything shaped like a token by their kind; the code of a
 * verification is recorded as one. Bodies without secrets stay as they came.
 */
export function redactBody(path: string, text: string): string {
  const fields = path.startsWith('/auth/v1/verify')
    ? { ...SECRET_FIELDS, token: '[one-time code]' }
    : SECRET_FIELDS;
  const redactor = new Redactor(fields);
  const parsed = parseJsonText(text);
  if (parsed.ok && typeof parsed.value === 'object' && parsed.value !== null) {
    const value = redactor.value(parsed.value);
    return redactor.changed ? JSON.stringify(value) : text;
  }
  return redactor.text(text);
}
