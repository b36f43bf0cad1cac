import { Emitter, type Stream } from '../utils/emitter';
import type { NetworkStatus } from './network_status';

/** The browser's online state (the web view's on Android, which follows the system's). */
export class WebNetworkStatus implements NetworkStatus {
  private readonly emitter = new Emitter<void>();

  constructor() {
    if (typeof window !== 'undefined') window.addEventListener('online', () => this.emitter.emit());
  }

  get online(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  get returns(): Stream<void> {
    return this.emitter.stream;
  }
}
