/*
 * Reads and writes the chat rows of one HQ and turns the answers into `Message` objects. A read
 * asks for the newest rows up to a fixed limit and parses them one by one, so a bad row costs that
 * row and not the list. A send checks the sign-in and then the text before it makes a request.
 * Backend errors arrive as values, are thrown as `BackendRequestError`, logged and rethrown, so
 * callers of either method must handle a rejection.
 */
import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { Row } from '@halvek/core/core/utils/row_fields';
import type { QueryClient } from '@halvek/core/query/query_client';
import { hqTarget, Message } from '../../model/message';
import { BackendRequestError } from './backend_request_error';

/** How many of an HQ's newest messages a read returns. */
export const messagesReadLimit = 200;

/** A send the repository refuses before anything reaches the backend. */
export class MessageSendError extends Error {
  override readonly name = 'MessageSendError';
}

/** The chat messages of an HQ in the backend: read and send. */
export class MessagesRepository {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly authBloc: AuthBloc,
    private readonly log: Logger = Logger.get('MessagesRepository'),
  ) {}

  /**
   * Looked up in the bloc's state at each use, so a sign-in or sign-out after construction counts
   * at once; null in any state but `Authenticated`.
   */
  private get userId(): string | null {
    const state = this.authBloc.state;
    return state instanceof Authenticated ? state.user.id : null;
  }

  /** The HQ's newest messages, newest first; a row that cannot be read is skipped. */
  async fetch(hqId: number): Promise<Message[]> {
    this.log.fine(`Fetching messages for hqId: ${hqId}`);
    try {
      const { data, error } = await this.queryClient.client
        .schema('vemo')
        .from('messages')
        .select('*')
        .eq('hqId', hqId)
        .order('createdAt', { ascending: false })
        .limit(messagesReadLimit);
      if (error) throw BackendRequestError.from('fetch', error);
      const rows = (data ?? []) as Row[];
      this.log.fine(`Received ${rows.length} message rows for user ${this.userId}`);
      const messages: Message[] = [];
      for (const row of rows) {
        // This inner try keeps a parse error away from the outer catch, which would reject the
        // whole read for one bad row.
        try {
          const message = Message.fromMap(row);
          this.log.fine(`Message: ${message.toJson()}`);
          messages.push(message);
        } catch (parseError) {
          this.log.warning(
            `Failed to parse message record: ${JSON.stringify(row)} - Error: ${errorText(parseError)}`,
            parseError,
          );
        }
      }
      return messages;
    } catch (error) {
      this.log.severe(`Failed to fetch messages: ${errorText(error)}`, error);
      throw error;
    }
  }

  /** Writes the driver's message to the HQ; it comes back through the HQ's change feed. */
  async send(hqId: number, text: string): Promise<void> {
    // Taken once before the request, so the id that passed the check is also the one written as
    // `sender`.
    const userId = this.userId;
    if (userId === null) {
      this.log.severe('User not authenticated - cannot send message');
      throw new MessageSendError('User not authenticated');
    }
    // The trimmed text is both checked and stored: "  Yoldayım \n" is written as "Yoldayım", and a
    // text of blanks becomes empty and is refused.
    const message = text.trim();
    if (message === '') {
      this.log.warning('Cannot send empty message');
      throw new MessageSendError('Message cannot be empty');
    }
    this.log.fine(`Sending message for hqId: ${hqId}`);
    try {
      const { error } = await this.queryClient.client
        .schema('vemo')
        .from('messages')
        .insert({ hqId, message, target: hqTarget, sender: userId });
      if (error) throw BackendRequestError.from('send', error);
      this.log.fine('Message sent successfully');
    } catch (error) {
      this.log.severe(`Failed to send message: ${errorText(error)}`, error);
      throw error;
    }
  }
}
