import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { type RemoteStandIn, remoteStandIn } from '@halvek/local-backend/testing/stand_in';

export interface SoakStandIn {
  readonly standIn: RemoteStandIn;
  stop(): Promise<void>;
}

interface Address {
  readonly url: string;
  readonly anonKey: string;
  readonly controlToken: string;
}

/** Starts the stand-in in a child process and reaches it over HTTP, as the app would. */
export async function startSoakStandIn(): Promise<SoakStandIn> {
  const child = fork(fileURLToPath(new URL('./stand_in_process.ts', import.meta.url)), {
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const address = await new Promise<Address>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start within 30 s')), 30_000);
    child.once('message', (message) => {
      clearTimeout(timer);
      resolve(message as Address);
    });
    // An exit after the address came also lands here, but the settled promise ignores it.
    child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
  });
  const standIn = remoteStandIn({
    STAND_IN_URL: address.url,
    STAND_IN_ANON_KEY: address.anonKey,
    STAND_IN_CONTROL_TOKEN: address.controlToken,
  });
  return {
    standIn,
    stop: () =>
      new Promise<void>((resolve) => {
        // The exit event has already fired by then, so a new listener would wait forever.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        // Closing the channel is the only sign to stop the child gets.
        child.disconnect();
      }),
  };
}
