import { SERVICE_SIGN_IN_LIMITS } from '../auth/sign_in_limits';
import { type LocalBackend, startLocalBackend } from '../server';
import { removeControlToken, saveControlToken } from './control_token_file';

/**
 * The stand-in as a developer runs it: the control API on, the service's sign-in limits, and the
 * run's control token where the dispatcher finds it. `stop` closes it and removes the token.
 */
export async function startDeveloperBackend(options: {
  port: number;
  corsOrigins?: string[];
  quiet?: boolean;
}): Promise<{ backend: LocalBackend; stop(): Promise<void> }> {
  const backend = await startLocalBackend({
    port: options.port,
    control: true,
    quiet: options.quiet ?? false,
    corsOrigins: options.corsOrigins ?? [],
    signInLimits: SERVICE_SIGN_IN_LIMITS,
  });
  saveControlToken(backend.port, backend.controlToken);
  return {
    backend,
    stop: async () => {
      removeControlToken(backend.port);
      await backend.close();
    },
  };
}
