import type { BackendClient } from './backend_client';
import { serviceKey } from './service_container';

/** The backend client as the shell provides it to repositories. */
export const BackendClientKey = serviceKey<BackendClient>('BackendClient');
