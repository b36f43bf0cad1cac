import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Beside the stand-in, readable by the developer's account only, so `npm run dispatch` finds the
// token of the stand-in on a port without it being typed (a browser page cannot read files).
const RUN_DIR = fileURLToPath(new URL('../../.run/', import.meta.url));

function pathFor(port: number): string {
  return `${RUN_DIR}control-token-${port}`;
}

export function saveControlToken(port: number, token: string): void {
  mkdirSync(RUN_DIR, { recursive: true, mode: 0o700 });
  writeFileSync(pathFor(port), `${token}\n`, { mode: 0o600 });
}

export function readControlToken(port: number): string | null {
  try {
    return readFileSync(pathFor(port), 'utf8').trim() || null;
  } catch {
    return null;
  }
}

export function removeControlToken(port: number): void {
  rmSync(pathFor(port), { force: true });
}
