// @vitest-environment node
import { MEHMET_PHONE, until } from '@halvek/local-backend/testing/stand_in';
import { type BackendApp, startBackendApp } from '../../test_support/stand_in_app';
import { localTimeText, locationUpdatePayload, sendLocationChannel } from './send_location_channel';

describe('locationUpdatePayload', () => {
  it('keeps the wire order and the local time without a zone', () => {
    // Months count from 0, so 2 is March. The small parts exercise the padding: 9, 7, 3 and 45 ms
    // come out as 09:07:03.045.
    const now = new Date(2026, 2, 5, 9, 7, 3, 45);
    const payload = locationUpdatePayload('34 ABC 123', 359, 40.99, 29.02, 13, now);
    // `toMatchObject` does not look at key order, so the order is checked on the list of keys.
    expect(Object.keys(payload)).toEqual([
      'plate',
      'latitude',
      'longitude',
      'angle',
      'speed',
      'time',
      'ignition',
    ]);
    expect(payload).toMatchObject({ angle: 359, speed: 13, ignition: true, time: '2026-03-05T09:07:03.045' });
    // A year of three digits has to be padded to four: 999 becomes 0999.
    expect(localTimeText(new Date(999, 0, 1))).toBe('0999-01-01T00:00:00.000');
  });
});

describe('sendLocationChannel against the stand-in', () => {
  let app: BackendApp;

  beforeEach(async () => {
    app = await startBackendApp(MEHMET_PHONE);
    // The driver must hold 34 ABC 123 before he may write to its topic; the last test shows the
    // refusal for a plate he does not hold.
    expect((await app.client.schema('vemo').rpc('plate_select', { p_driver_id: 101 })).error).toBeNull();
  });

  afterEach(() => app.close());

  it('reaches a device joined to the vehicle channel and leaves no channel behind', async () => {
    const listener = await app.backend.signedInClient(MEHMET_PHONE);
    const received: unknown[] = [];
    const channel = listener
      .channel('34 ABC 123', { config: { private: true } })
      .on('broadcast', { event: 'location_update' }, (message) => received.push(message.payload))
      .subscribe();
    // The join has to be complete before the send, since a broadcast reaches the devices already
    // on the channel.
    await until(() => channel.state === 'joined', 'the listener');

    await sendLocationChannel('34 ABC 123', app.query, 90, 40.99, 29.02, 13);
    await until(() => received.length === 1, 'the broadcast');
    expect(received[0]).toMatchObject({ plate: '34 ABC 123', latitude: 40.99, longitude: 29.02, angle: 90 });
    // The listener is a client of its own, so its open channel does not count here; the sending
    // client must have none registered.
    expect(app.client.getChannels()).toEqual([]);
    await listener.removeAllChannels();
  });

  it('rejects with the backend message on a vehicle the driver does not hold', async () => {
    await expect(sendLocationChannel('34 KDK 42', app.query, 0, 41, 29, 0)).rejects.toThrow(
      'Unauthorized: You do not have permissions to write to this Channel topic: 34 KDK 42',
    );
  });
});
