// @vitest-environment node

import { MEHMET_ID, MEHMET_PHONE } from '@halvek/local-backend/testing/stand_in';
import { hqTarget } from '../../model/message';
import { recordLogs } from '../../test_support/log_recorder';
import { standInFixture } from '../../test_support/stand_in_fixture';
import { MessagesRepository } from './messages_repository';

const standIn = standInFixture();

/**
 * Without a phone the app stays signed out. A `fetch` in the options stands in for the client's
 * HTTP calls, which lets a test alter or fail a single answer.
 */
async function repositoryOf(phone?: string, options: { fetch?: typeof fetch } = {}) {
  const app = await standIn.open(phone, options);
  return new MessagesRepository(app.query, app.authBloc);
}

/**
 * Reads the table on the backend's side and afresh at each call, so a test compares what was
 * really stored before and after a send.
 */
const messageRows = () => standIn.backend.control.rows('vemo', 'messages');

describe('MessagesRepository.fetch', () => {
  it("gives the HQ's messages the driver may see, newest first", async () => {
    const repository = await repositoryOf(MEHMET_PHONE);
    const messages = await repository.fetch(1);
    // The HQ's message to another driver is not his to read.
    expect(messages.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(messages[0]).toMatchObject({ target: hqTarget, sender: MEHMET_ID, message: 'Tamam' });
  });

  it('gives the newest 200 of 300', async () => {
    // Within the last five hours, after the seeded messages of yesterday.
    const start = Date.now() - 300 * 60_000;
    // Row i is stamped i minutes after `start`, so the numbers follow the time: #0 lies 300
    // minutes back and #299, the newest, one minute back.
    for (let i = 0; i < 300; i++) {
      standIn.backend.control.write({
        schema: 'vemo',
        table: 'messages',
        action: 'insert',
        values: { hqId: 1, message: `#${i}`, createdAt: new Date(start + i * 60_000).toISOString() },
      });
    }
    const repository = await repositoryOf(MEHMET_PHONE);
    const messages = await repository.fetch(1);
    expect(messages).toHaveLength(200);
    const shown = messages.map((m) => m.message);
    expect(shown[0]).toBe('#299');
    // Of 300 rows the newest 200 are #299 down to #100; #0 to #99 and the older seeded messages
    // fall beyond the limit.
    expect(shown[199]).toBe('#100');
  });

  it('skips a row it cannot read and keeps the others', async () => {
    const logs = recordLogs();
    try {
      // The answer of the read gets one row whose id is text.
      const tamper: typeof fetch = async (input, init) => {
        const response = await fetch(input, init);
        // Other requests pass unchanged, so signing in through the same client still works.
        if (!String(input).includes('/rest/v1/messages')) return response;
        const rows = (await response.json()) as Record<string, unknown>[];
        // The bad copy goes in at index 1, between good rows, so the ids 3, 2, 1 below prove that
        // reading goes on after it.
        rows.splice(1, 0, { ...rows[0], id: 'x' });
        // `json()` has used up the body of the first response, so the changed rows need a new one.
        return new Response(JSON.stringify(rows), { status: response.status, headers: response.headers });
      };
      const repository = await repositoryOf(MEHMET_PHONE, { fetch: tamper });
      const messages = await repository.fetch(1);
      expect(messages.map((m) => m.id)).toEqual([3, 2, 1]);
      expect(logs.lines('MessagesRepository')).toContainEqual(
        expect.stringMatching(
          /^WARNING Failed to parse message record: \{"id":"x",.*\} - Error: FormatError: Field "id" must be an integer/,
        ),
      );
    } finally {
      // Stopped in `finally`, because a failed expectation would otherwise leave the recorder
      // running into the next tests.
      logs.stop();
    }
  });

  it('passes a backend failure on after logging it', async () => {
    const logs = recordLogs();
    try {
      // Just the messages read is answered with a 500. The sign-in inside `repositoryOf` uses this
      // same `fetch` and has to succeed first.
      const failing: typeof fetch = async (input, init) =>
        String(input).includes('/rest/v1/messages')
          ? new Response(JSON.stringify({ message: 'database is down', code: 'XX000' }), { status: 500 })
          : fetch(input, init);
      const repository = await repositoryOf(MEHMET_PHONE, { fetch: failing });
      await expect(repository.fetch(1)).rejects.toThrow('database is down');
      expect(logs.lines('MessagesRepository')).toContain(
        'SEVERE Failed to fetch messages: BackendRequestError: fetch: database is down',
      );
    } finally {
      logs.stop();
    }
  });
});

describe('MessagesRepository.send', () => {
  it('writes the trimmed text from the driver to the HQ', async () => {
    const repository = await repositoryOf(MEHMET_PHONE);
    await repository.send(1, '  Yoldayım \n');
    // The backend's rows are read instead of an answer, since `send` returns nothing; the new row
    // is expected at the end of the table.
    const written = messageRows().at(-1);
    expect(written).toMatchObject({
      hqId: 1,
      message: 'Yoldayım',
      target: hqTarget,
      sender: MEHMET_ID,
      name: 'Mehmet Yılmaz',
    });
  });

  it.each<[string, string | undefined, string, string]>([
    ['a text of blanks', MEHMET_PHONE, '   ', 'Message cannot be empty'],
    ['no signed-in driver', undefined, 'Tamam', 'User not authenticated'],
  ])('refuses %s and writes nothing', async (_, phone, text, refusal) => {
    const repository = await repositoryOf(phone);
    // Counted before the call, so the check holds whatever number of messages the fixture starts
    // with.
    const before = messageRows().length;
    await expect(repository.send(1, text)).rejects.toThrow(refusal);
    expect(messageRows()).toHaveLength(before);
  });

  it('passes on a write the backend refuses', async () => {
    // The text and the sign-in are both good here, so the repository's own checks pass and the
    // refusal has to come from the backend.
    const repository = await repositoryOf(MEHMET_PHONE);
    // HQ 2 is not his.
    await expect(repository.send(2, 'Tamam')).rejects.toThrow(/row-level security/);
  });
});
