import type { AppClientOptions } from '@halvek/core/test_support/app_client';
import { type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { openTestBackendApp, type TestBackendApp } from './stand_in_app';

export interface StandInFixture {
  /** The file's stand-in, started before its first test. */
  readonly backend: StandIn;
  /** The application's client on the stand-in, signed in by `phone` when given; closed after the test. */
  open(phone?: string, options?: AppClientOptions): Promise<TestBackendApp>;
}

/**
 * One stand-in for the tests of a file, reset to its seed before each test; every app a test
 * opens is closed after it. Call it at the top of the file.
 */
export function standInFixture(): StandInFixture {
  let started: StandIn | undefined;
  const opened: TestBackendApp[] = [];
  const backend = () => {
    if (!started) throw new Error('The stand-in starts before the first test');
    return started;
  };

  beforeAll(async () => {
    started = await startStandIn();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(() => backend().reset());
  afterEach(async () => {
    for (const app of opened.splice(0)) await app.close();
  });

  return {
    get backend() {
      return backend();
    },
    async open(phone, options = {}) {
      const app = await openTestBackendApp(backend(), phone, options);
      opened.push(app);
      return app;
    },
  };
}
