import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { header } from '../http/http_util';

/** The header that carries the per-run control token. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

export function newControlToken(): string {
  return randomBytes(24).toString('base64url');
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1']);

function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The host name of a Host header without its port ("[::1]:80" gives "::1"). */
function hostName(value: string): string {
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(value);
  if (bracketed) return (bracketed[1] as string).toLowerCase();
  return value.replace(/:\d+$/, '').toLowerCase();
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export interface ControlRefusal {
  status: number;
  error: string;
}

/**
 * Why a control request is refused, or null: it must come from this machine, name this machine
 * as its host (no DNS rebinding), carry the run's token, and send JSON (no form or text posts).
 */
export function controlRefusal(req: IncomingMessage, token: string, ownHost: string): ControlRefusal | null {
  if (!isLoopbackAddress(req.socket.remoteAddress))
    return { status: 403, error: 'the control API answers this machine only' };
  const host = header(req, 'host');
  const names = new Set([...LOOPBACK_NAMES, hostName(ownHost)]);
  if (host === undefined || !names.has(hostName(host)))
    return { status: 403, error: 'the control API answers requests for this machine only' };
  const given = header(req, CONTROL_TOKEN_HEADER);
  if (given === undefined || !sameText(given, token))
    return {
      status: 401,
      error: `the control API needs the run's token in the ${CONTROL_TOKEN_HEADER} header`,
    };
  const method = (req.method ?? 'GET').toUpperCase();
  const type = (header(req, 'content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json')
    return { status: 415, error: 'control requests send application/json' };
  return null;
}
