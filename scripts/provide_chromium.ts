// Run by `npm test` before the browser tests: a usable Chromium, else Debian's package where this
// machine lets us install it, else one line saying what to install. Never a browser download.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/chromium_path';

/** What the provisioning needs of the machine; the real one below, fakes in its tests. */
export interface ChromiumMachine {
  readonly env: NodeJS.ProcessEnv;
  /** The Chromium on PATH, or null. */
  find(): string | null;
  /** Whether `path --version` runs. */
  runs(path: string): boolean;
  readonly isRoot: boolean;
  hasCommand(name: string): boolean;
  /** Whether sudo runs without asking for a password. */
  hasPasswordlessSudo(): boolean;
  /** Runs a command with the terminal attached; true when it succeeds. */
  run(command: string, args: readonly string[]): boolean;
  log(line: string): void;
}

export type Provided = { readonly path: string } | { readonly problem: string };

const whatToInstall =
  "install Debian's chromium (apt-get install chromium) or set CHROME_PATH to a Chromium binary";

function usable(machine: ChromiumMachine): string | null {
  const found = machine.find();
  return found && machine.runs(found) ? found : null;
}

/** A Chromium for the browser tests, installing Debian's package where root or sudo allows it. */
export function provideChromium(machine: ChromiumMachine): Provided {
  const configured = machine.env.CHROME_PATH;
  if (configured) {
    return machine.runs(configured)
      ? { path: configured }
      : { problem: `CHROME_PATH=${configured} does not run: point it at a Chromium binary, or unset it` };
  }
  const present = usable(machine);
  if (present) return { path: present };
  if (!machine.hasCommand('apt-get')) return { problem: `No Chromium found: ${whatToInstall}` };
  // The install command: apt-get itself as root, through sudo otherwise.
  const installer = machine.isRoot ? 'env' : machine.hasPasswordlessSudo() ? 'sudo' : null;
  if (!installer) return { problem: `No Chromium found, and installing needs root: ${whatToInstall}` };
  machine.log("No Chromium found: installing Debian's chromium package");
  const prefix = [
    ...(installer === 'sudo' ? ['-n', 'env'] : []),
    'DEBIAN_FRONTEND=noninteractive',
    'apt-get',
  ];
  const apt = (...args: string[]) => machine.run(installer, [...prefix, ...args]);
  const installed = apt('update', '-qq') && apt('install', '-y', '-qq', 'chromium');
  if (!installed) return { problem: `Installing Debian's chromium failed: ${whatToInstall}` };
  const added = usable(machine);
  return added ? { path: added } : { problem: `Chromium was installed but does not run: ${whatToInstall}` };
}

function succeeds(command: string, args: readonly string[], inherit = false): boolean {
  const result = spawnSync(command, args, { stdio: inherit ? 'inherit' : 'ignore', timeout: 15 * 60_000 });
  return result.status === 0;
}

export const thisMachine: ChromiumMachine = {
  env: process.env,
  find: findChromium,
  runs: (path) => succeeds(path, ['--version']),
  isRoot: process.getuid?.() === 0,
  hasCommand: (name) => succeeds('sh', ['-c', `command -v ${name}`]),
  hasPasswordlessSudo: () => succeeds('sudo', ['-n', 'true']),
  run: (command, args) => succeeds(command, args, true),
  log: (line) => console.log(line),
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const provided = provideChromium(thisMachine);
  if ('problem' in provided) {
    console.error(provided.problem);
    process.exit(1);
  }
  console.log(`Browser tests run in ${provided.path}`);
}
