/*
 * Checks `provideChromium` against a table of pretend machines, so no case touches the real one or
 * installs anything. Each row gives a `Setup`, from which `machine` builds a fake that records the
 * commands and log lines it receives. The test then compares both the returned result and that
 * record with the row's expectations.
 */
import { type ChromiumMachine, provideChromium } from './provide_chromium';

/**
 * Whatever a row leaves out takes the fake's default: no Chromium, no root, no sudo, but a working
 * apt-get.
 */
interface Setup {
  readonly chromePath?: string;
  /** What is on PATH before and after an install. */
  readonly onPath?: string;
  readonly afterInstall?: string;
  /**
   * Paths whose `runs` check fails; any other path counts as runnable.
   */
  readonly broken?: readonly string[];
  readonly isRoot?: boolean;
  readonly sudo?: boolean;
  readonly apt?: boolean;
  readonly aptFails?: boolean;
}

function machine(setup: Setup) {
  const commands: string[] = [];
  // Flipped by a successful install, after which `find` answers with `afterInstall` in place of
  // `onPath`, or null if the row sets none.
  let installed = false;
  const fake: ChromiumMachine = {
    env: setup.chromePath ? { CHROME_PATH: setup.chromePath } : {},
    find: () => (installed ? (setup.afterInstall ?? null) : (setup.onPath ?? null)),
    runs: (path) => !(setup.broken ?? []).includes(path),
    isRoot: setup.isRoot ?? false,
    hasCommand: (name) => name === 'apt-get' && (setup.apt ?? true),
    hasPasswordlessSudo: () => setup.sudo ?? false,
    run: (command, args) => {
      commands.push([command, ...args].join(' '));
      // The command is already recorded when it fails. With `aptFails` the update fails first, so
      // the install never appears in the last row's list.
      if (setup.aptFails) return false;
      if (args.includes('install')) installed = true;
      return true;
    },
    // Log lines share the list with the commands, which lets a row check that the notice comes
    // before the first apt-get call.
    log: (line) => commands.push(`log: ${line}`),
  };
  return { fake, commands };
}

const apt = 'env DEBIAN_FRONTEND=noninteractive apt-get';
const notice = "log: No Chromium found: installing Debian's chromium package";
/**
 * Spelled out here and not imported, so a change of the wording in `provideChromium` fails these
 * rows.
 */
const advice = "install Debian's chromium (apt-get install chromium) or set CHROME_PATH to a Chromium binary";

describe('provideChromium', () => {
  it.each<[string, Setup, ReturnType<typeof provideChromium>, string[]]>([
    [
      'takes CHROME_PATH as it is',
      { chromePath: '/opt/chromium/chrome' },
      { path: '/opt/chromium/chrome' },
      [],
    ],
    [
      'refuses a CHROME_PATH that does not run, installing nothing',
      { chromePath: '/nope', broken: ['/nope'], isRoot: true },
      { problem: 'CHROME_PATH=/nope does not run: point it at a Chromium binary, or unset it' },
      [],
    ],
    ['takes the Chromium on PATH', { onPath: '/usr/bin/chromium' }, { path: '/usr/bin/chromium' }, []],
    [
      "installs Debian's package as root",
      { isRoot: true, afterInstall: '/usr/bin/chromium' },
      { path: '/usr/bin/chromium' },
      [notice, `${apt} update -qq`, `${apt} install -y -qq chromium`],
    ],
    [
      'installs it with sudo that asks for no password',
      { sudo: true, afterInstall: '/usr/bin/chromium' },
      { path: '/usr/bin/chromium' },
      [notice, `sudo -n ${apt} update -qq`, `sudo -n ${apt} install -y -qq chromium`],
    ],
    [
      'installs over a Chromium on PATH that does not run',
      { isRoot: true, onPath: '/usr/bin/chromium', broken: ['/usr/bin/chromium'] },
      { problem: `Chromium was installed but does not run: ${advice}` },
      [notice, `${apt} update -qq`, `${apt} install -y -qq chromium`],
    ],
    [
      'says what to install without root or sudo',
      {},
      { problem: `No Chromium found, and installing needs root: ${advice}` },
      [],
    ],
    [
      'says what to install where there is no apt-get',
      { isRoot: true, apt: false },
      { problem: `No Chromium found: ${advice}` },
      [],
    ],
    [
      'says so when the install fails',
      { isRoot: true, aptFails: true },
      { problem: `Installing Debian's chromium failed: ${advice}` },
      [notice, `${apt} update -qq`],
    ],
  ])('%s', (_case, setup, expected, commands) => {
    const { fake, commands: ran } = machine(setup);
    expect(provideChromium(fake)).toEqual(expected);
    // Order counts, and an empty list shows that nothing was run or logged. Probes such as `runs`
    // and `hasCommand` are not recorded.
    expect(ran).toEqual(commands);
  });
});
