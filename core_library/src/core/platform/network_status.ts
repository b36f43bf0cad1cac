import type { Stream } from '../utils/emitter';
import { platformFacility } from './platform_facility';
import { WebNetworkStatus } from './web_network_status';

/** Whether the device has a network, as far as it can tell. */
export interface NetworkStatus {
  /** False only while the device knows it is offline; true says nothing about the backend. */
  readonly online: boolean;
  /** Fires each time the device goes back online. */
  readonly returns: Stream<void>;
}

export const networkStatus = platformFacility<NetworkStatus>(() => new WebNetworkStatus());
