import { BackendRequestError } from './backend_request_error';

/** A write for a call that is no longer a live call of the driver: nothing was written. */
export class CallNotAssignedError extends BackendRequestError {
  override readonly name = 'CallNotAssignedError';

  constructor(
    operation: string,
    readonly callId: number,
    readonly driverId: number,
  ) {
    super(operation, `call ${callId} is no longer a live call of driver ${driverId}`);
  }
}
