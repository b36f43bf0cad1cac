/*
 * Simulates connectivity with a flag and a stream that fires on return only; a cut is silent.
 */
import type { NetworkStatus } from '../core/platform/network_status';
import { Emitter, type Stream } from '../core/utils/emitter';

/** A network that tests cut and give back. */
export class FakeNetworkStatus implements NetworkStatus {
  private readonly emitter = new Emitter<void>();

  constructor(public online = true) {}

  get returns(): Stream<void> {
    return this.emitter.stream;
  }

  cut(): void {
    this.online = false;
  }

  giveBack(): void {
    // Set first, so listeners already find the network online.
    this.online = true;
    this.emitter.emit();
  }
}
