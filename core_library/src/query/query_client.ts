import type { BackendClient } from '../app/backend_client';

/** The one way repositories reach the backend: table queries, procedures and live watches. */
export class QueryClient {
  constructor(readonly client: BackendClient) {}

  /** Closes every realtime channel the client holds. */
  async removeAllChannels(): Promise<void> {
    await this.client.removeAllChannels();
  }
}
