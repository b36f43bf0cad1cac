import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { isRow } from '@halvek/core/core/utils/row_fields';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { ChangePayload, RealtimeSubscription } from '@halvek/core/query/realtime_subscription';
import { RealtimeWatches } from '@halvek/core/query/realtime_watches';
import { Cubit } from '@halvek/core/state/cubit';
import { Message } from '../../model/message';
import type { NavigationPort } from '../helper/navigation_port';
import { MessagesRepository } from '../repository/messages_repository';
import { SoundsHelper } from '../service/sounds_helper';
import { addArrivedMessage, mergeFetchedMessages } from './chat_merge';
import type { HasNewMessageCubit } from './has_new_message_cubit';
import type { SessionSource } from './session_source';

export interface MessagesCubitOptions {
  /** The unread mark is set only while a navigator is up. */
  readonly navigation?: NavigationPort;
  /** The unread mark, read on use: it comes after this holder in the provider list. */
  readonly hasNewMessage?: () => HasNewMessageCubit;
  /** The notification sound; the shared one by default. */
  readonly sounds?: Pick<SoundsHelper, 'playNotificationSound'>;
  readonly repository?: MessagesRepository;
}

/** Feed messages of one HQ that arrived while a read of that HQ was under way. */
interface ReadInFlight {
  readonly hqId: number;
  readonly arrivals: Message[];
}

/**
 * Resolves true once the watch's channel has joined, false when the join fails, times out or
 * the wait is given up: the feed delivers nothing before the join, so a read started earlier
 * could miss what is written in between.
 */
function whenJoined(subscription: RealtimeSubscription, signal: AbortSignal): Promise<boolean> {
  const { channel } = subscription;
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), channel.timeout);
    const settle = (joined: boolean) => {
      clearTimeout(timer);
      resolve(joined);
    };
    signal.addEventListener('abort', () => settle(false), { once: true });
    channel.joinPush
      .receive('ok', () => settle(true))
      .receive('error', () => settle(false))
      .receive('timeout', () => settle(false));
  });
}

/**
 * The chat of the HQ the driver works for: its newest messages, newest first, kept live by the
 * HQ's insert feed, with the notification sound and the unread mark for messages of others.
 */
export class MessagesCubit extends Cubit<readonly Message[]> {
  private readonly log = Logger.get('MessagesCubit');
  private readonly repository: MessagesRepository;
  private readonly watches = new RealtimeWatches(() => this.onResumed());
  private readonly readsInFlight = new Set<ReadInFlight>();
  private watchedHqId: number | null = null;
  private watchOpen = false;
  private watchReady: Promise<boolean> = Promise.resolve(false);
  private watchWait = new AbortController();

  constructor(
    private readonly authBloc: AuthBloc,
    private readonly queryClient: QueryClient,
    private readonly session: SessionSource,
    private readonly options: MessagesCubitOptions = {},
  ) {
    super([]);
    this.repository = options.repository ?? new MessagesRepository(queryClient, authBloc);
    this.watches.observeLifecycle();
  }

  /**
   * Loads the HQ's messages and follows its new ones. The feed is opened (and joined) before
   * the read and what it delivers meanwhile is kept, so no message is lost in between.
   * Failures are logged and rethrown; the list held stays.
   */
  async fetch(hqId: number): Promise<void> {
    const read: ReadInFlight = { hqId, arrivals: [] };
    this.readsInFlight.add(read);
    try {
      await this.startWatching(hqId);
      const fetched = await this.repository.fetch(hqId);
      // A read for another HQ started meanwhile; its list is the one to show.
      if (this.watchedHqId !== hqId) return;
      this.emit(mergeFetchedMessages(fetched, read.arrivals));
    } catch (error) {
      this.log.severe(`[MessagesCubit] fetch failed: ${errorText(error)}`, error);
      throw error;
    } finally {
      this.readsInFlight.delete(read);
    }
  }

  /** On the return to the foreground and on every re-subscription of the feed. */
  onResumed(): void {
    const hqId = this.session.state.session?.hqId;
    if (hqId == null) return;
    // fetch has logged its failure; nobody waits for this one.
    this.fetch(hqId).catch(() => undefined);
  }

  override async close(): Promise<void> {
    this.watchWait.abort();
    await this.watches.close();
    await super.close();
  }

  private startWatching(hqId: number): Promise<boolean> {
    if (this.watchedHqId === hqId && this.watchOpen) return this.watchReady;
    this.watchedHqId = hqId;
    this.watchWait.abort();
    this.watchWait = new AbortController();
    this.watches
      .unwatchAll()
      .catch((error: unknown) => this.log.warning(`Closing the message watch failed: ${errorText(error)}`));
    this.watchOpen = false;
    try {
      const subscription = this.watches.watch(
        this.queryClient,
        {
          table: 'messages',
          schema: 'vemo',
          event: 'insert',
          filter: { type: 'eq', column: 'hqId', value: hqId },
        },
        (change) => this.onRealtimeEvent(change),
      );
      this.watchOpen = true;
      this.log.fine(`Started realtime watch for hqId: ${hqId}`);
      const signal = this.watchWait.signal;
      this.watchReady = whenJoined(subscription, signal).then((joined) => {
        if (!joined && !signal.aborted) {
          this.log.warning(`Realtime watch for hqId ${hqId} did not join; the next fetch opens it again`);
          this.watchOpen = false;
        }
        return joined;
      });
    } catch (error) {
      this.log.severe(`Failed to start realtime watch: ${errorText(error)}`, error);
      this.watchReady = Promise.resolve(false);
    }
    return this.watchReady;
  }

  private onRealtimeEvent(change: ChangePayload): void {
    const row = change.new;
    if (!isRow(row) || Object.keys(row).length === 0) return;
    let message: Message;
    try {
      message = Message.fromMap(row);
    } catch (error) {
      this.log.warning(`Failed to parse realtime message: ${errorText(error)}`, error);
      return;
    }
    if (!this.isOwn(message)) {
      void (this.options.sounds ?? SoundsHelper.instance).playNotificationSound();
      const { navigation, hasNewMessage } = this.options;
      if (navigation?.mounted && hasNewMessage) hasNewMessage().change();
    }
    for (const read of this.readsInFlight) {
      if (read.hqId === message.hqId) read.arrivals.push(message);
    }
    this.emit(addArrivedMessage(this.state, message));
  }

  /** The driver's own message to the HQ: no sound and no mark. */
  private isOwn(message: Message): boolean {
    const state = this.authBloc.state;
    return state instanceof Authenticated && message.sender === state.user.id && message.target !== null;
  }
}
