/*
 * Exercises the chat body as a driver would use it, through the rendered field, buttons and list.
 * Each test renders the component with a container of services: the message source, the HQ and the
 * sign-in are simple holders, while the unread mark and the notifications are the real cubits,
 * whose state the tests read back. Sending runs through the component's own repository down to a
 * fake client that records the rows and gives a chosen answer. Log records are captured around
 * every test, since some failures show up only there.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { Localizations } from '@halvek/core/l10n/localizations';
import { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { NotificationCubit } from '@halvek/core/state/notification_cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope } from '@halvek/core/state/service_hooks';
import { renderThemed } from '@halvek/core/test_support/render_themed';
import { KeyboardInsetContext } from '@halvek/core/ui/responsive/screen_insets';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultMessagesCubit } from '../../core/state/default_messages_cubit';
import { HasNewMessageCubit } from '../../core/state/has_new_message_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { appLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import { HQ } from '../../model/hq';
import { Message } from '../../model/message';
import { ChatBody } from './chat_body';

/**
 * Starts with the list it is given and changes only through arrive: fetch notes the HQ id and
 * resolves without emitting, so opening the chat and receiving messages can be tested apart.
 */
class FakeMessages extends Cubit<readonly Message[]> {
  fetched: number[] = [];
  async fetch(hqId: number): Promise<void> {
    this.fetched.push(hqId);
  }
  arrive(messages: readonly Message[]): void {
    this.emit(messages);
  }
}

/**
 * Adds nothing to Cubit; it carries a fixed starting state for services whose own loading plays no
 * part here.
 */
class Held<S> extends Cubit<S> {}

/**
 * A refusal arrives as a resolved answer holding an error, not as a rejected promise, so the send
 * has to turn it into a failure itself.
 */
const refused: InsertAnswer = { error: { message: 'permission denied', code: '42501' } };
const userId = '11111111-1111-4111-8111-111111111111';
const replies = ['Tamam', 'Duraktayım', 'Yoldayım', 'Moladayım', 'Yolcu aldım', 'Bekliyorum'];

type InsertAnswer = { error: { message: string; code: string } | null };

/** A backend whose message inserts answer `answer`; the rows tried are kept. */
function backend(answer: InsertAnswer | Promise<InsertAnswer>) {
  // Rows are kept before the answer is given, so a refused insert still counts as an attempt.
  const inserts: unknown[] = [];
  const client = {
    schema: () => ({
      from: () => ({
        // Being async, it also accepts a promise as the answer and stays open until that settles,
        // which lets a test act while a send is under way.
        insert: async (row: unknown) => {
          inserts.push(row);
          return answer;
        },
      }),
    }),
  };
  // Only the schema().from().insert() chain exists; the cast hides that from the type checker, and
  // a call to anything else on the client would throw.
  return { inserts, queryClient: { client } as unknown as QueryClient };
}

let records: LogRecord[] = [];
let stop = () => {};
beforeEach(() => {
  // The logger is global, so the level is opened up before each test and put back afterwards, and
  // the listener is cancelled so that records do not leak into the next test.
  Logger.rootLevel = Level.ALL;
  records = [];
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  stop = () => subscription.cancel();
});
afterEach(() => {
  stop();
  Logger.rootLevel = Level.CONFIG;
});

interface ChatSetup {
  hq?: boolean;
  answer?: InsertAnswer | Promise<InsertAnswer>;
  keyboard?: number;
  held?: readonly Message[];
}

/**
 * With no arguments this gives a chat with an HQ, a backend that accepts inserts, no keyboard and
 * no messages; each test names only what it changes.
 */
function renderChat({ hq = true, answer = { error: null }, keyboard = 0, held = [] }: ChatSetup = {}) {
  const { inserts, queryClient } = backend(answer);
  const messages = new FakeMessages(held);
  // Starts as unread, so a test can see that opening the chat cleared it.
  const hasNew = new HasNewMessageCubit(true);
  const notifications = new NotificationCubit();
  const hqCubit = new Held<HQ | null>(
    hq ? HQ.fromJson({ id: 1, name: 'Kadıköy Taksi', match_mode: 'station' }) : null,
  );
  // Must be a real Authenticated instance because the bubbles test for it with instanceof; of the
  // user only the id is filled in.
  const auth = new Held(new Authenticated({} as never, { id: userId } as never));
  const container = new ServiceContainer()
    .value(QueryClient, queryClient)
    .value(AuthBloc, auth as unknown as AuthBloc)
    .value(MessagesCubit, messages as unknown as MessagesCubit)
    .value(HasNewMessageCubit, hasNew)
    .value(HQCubit, hqCubit as unknown as HQCubit)
    .value(NotificationCubit, notifications)
    .value(DefaultMessagesCubit, new Held<readonly string[]>(replies) as unknown as DefaultMessagesCubit);
  renderThemed(
    <ServiceScope container={container}>
      <Localizations locale={{ languageCode: 'tr' }} delegates={[appLocalizationsDelegate, l10nDelegate]}>
        <KeyboardInsetContext value={keyboard}>
          <ChatBody />
        </KeyboardInsetContext>
      </Localizations>
    </ServiceScope>,
  );
  return { inserts, messages, hasNew, notifications };
}

/**
 * These are functions so that each use looks the element up afresh after a render. The names are
 * the Turkish texts, matching the locale set above.
 */
const field = () => screen.getByRole('textbox', { name: 'Mesaj yaz..' });
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const severe = () => records.filter((r) => r.level === Level.SEVERE).map((r) => r.message);

describe('the chat', () => {
  it('clears the unread mark and loads the HQ on opening; shows the empty picture without messages', () => {
    const { hasNew, messages } = renderChat();
    expect(hasNew.state).toBe(false);
    expect(messages.fetched).toEqual([1]);
    expect(screen.getByText('Durak ile mesajlaşmaya başla')).toBeInTheDocument();
    // The effect on opening has already run, so only the subscription to new lists can clear the
    // mark now, and an empty list counts as an arrival too.
    act(() => hasNew.change());
    act(() => messages.arrive([]));
    expect(hasNew.state).toBe(false);
  });

  it('sends the typed text as the driver, clearing the field at once', async () => {
    const { inserts, notifications } = renderChat();
    await userEvent.type(field(), 'Geliyorum');
    await userEvent.click(sendButton());
    expect(field()).toHaveValue('');
    // Compares the whole list, so a second insert or a further field with a value would fail the
    // test.
    expect(inserts).toEqual([
      { hqId: 1, message: 'Geliyorum', target: '00000000-0000-0000-0000-000000000000', sender: userId },
    ]);
    expect(notifications.state.message).toBeUndefined();
  });

  it('puts a typed text that was not sent back into the field, with a warning', async () => {
    const { inserts, notifications } = renderChat({ answer: refused });
    await userEvent.type(field(), 'Geliyorum');
    await userEvent.click(sendButton());
    // One row means the failed send was not repeated on its own.
    expect(inserts).toHaveLength(1);
    expect(field()).toHaveValue('Geliyorum');
    expect(notifications.state.message).toBe('Mesaj gönderilemedi. Lütfen tekrar deneyin.');
    expect(await screen.findByRole('status')).toHaveTextContent('Mesaj gönderilemedi.');
    expect(severe()).toContainEqual(expect.stringMatching(/^\[Chat\] Failed to send message: /));
  });

  it('keeps what the driver typed meanwhile instead of the failed text', async () => {
    // The promise executor runs synchronously, so fail already holds the real resolver when the
    // promise is handed to the backend.
    let fail: () => void = () => {};
    const pending = new Promise<{ error: { message: string; code: string } }>((resolve) => {
      fail = () => resolve({ error: { message: 'permission denied', code: '42501' } });
    });
    const { notifications } = renderChat({ answer: pending });
    await userEvent.type(field(), 'İlk');
    await userEvent.click(sendButton());
    await userEvent.type(field(), 'İkinci');
    // Awaiting act lets the rest of the interrupted send run before the field is read.
    await act(async () => fail());
    expect(field()).toHaveValue('İkinci');
    expect(notifications.state.message).toBe('Mesaj gönderilemedi. Lütfen tekrar deneyin.');
  });

  // The missing HQ fails before the repository is reached, yet ends in the same handling as a
  // refused insert.
  it('without an HQ a typed text is not sent: it comes back with the warning', async () => {
    const { inserts, notifications } = renderChat({ hq: false });
    await userEvent.type(field(), 'İlk');
    await userEvent.click(sendButton());
    expect(inserts).toEqual([]);
    expect(field()).toHaveValue('İlk');
    expect(notifications.state.message).toBe('Mesaj gönderilemedi. Lütfen tekrar deneyin.');
  });

  it('a failed quick reply warns and leaves a half-typed field alone', async () => {
    const { inserts, notifications } = renderChat({ answer: refused });
    await userEvent.type(field(), 'yarım');
    await userEvent.click(screen.getByRole('button', { name: 'Yoldayım' }));
    // Only the text matters here; the rest of the row is covered by the typed message.
    expect(inserts).toEqual([expect.objectContaining({ message: 'Yoldayım' })]);
    expect(field()).toHaveValue('yarım');
    expect(notifications.state.message).toBe('Mesaj gönderilemedi. Lütfen tekrar deneyin.');
  });

  // Three blanks are not the empty string, so they get past the first check and are cleared from
  // the field; the send then fails, and the trimmed text being empty stops both the restoring and
  // the warning.
  it('clears a field of blanks without sending or warning; the refusal is logged', async () => {
    const { inserts, notifications } = renderChat();
    await userEvent.type(field(), '   ');
    await userEvent.click(sendButton());
    expect(field()).toHaveValue('');
    expect(inserts).toEqual([]);
    expect(notifications.state.message).toBeUndefined();
    // Equality on the full list also proves that nothing else was logged as severe.
    expect(severe()).toEqual(['[Chat] Failed to send message: MessageSendError: Message cannot be empty']);
  });

  // The two values sit on either side of the limit: 99 is below 100 and keeps the replies, 100
  // itself hides them.
  it.each([
    [99, true],
    [100, false],
  ])('with a keyboard inset of %i px the quick replies are shown: %s', (inset, shown) => {
    renderChat({ keyboard: inset });
    expect(screen.getByTestId('quick-replies')).toHaveAttribute('data-shown', String(shown));
  });

  it('hides the quick replies while the list is scrolled away from its newest end', () => {
    // Newest first, the order the list is given. Some messages are needed, since the empty chat
    // has no list to scroll.
    const held = [2, 1].map(
      (id) =>
        new Message({
          id,
          hqId: 1,
          message: `m${id}`,
          target: null,
          createdAt: ServerTime.parse('2026-03-06T09:05:00Z'),
        }),
    );
    renderChat({ held });
    const list = screen.getByRole('list', { name: 'Sohbet' });
    // The offset is set by hand and the event fired separately, because the test DOM does no
    // layout; negative means away from the newest end.
    list.scrollTop = -40;
    fireEvent.scroll(list);
    expect(screen.getByTestId('quick-replies')).toHaveAttribute('data-shown', 'false');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(screen.getByTestId('quick-replies')).toHaveAttribute('data-shown', 'true');
  });
});
