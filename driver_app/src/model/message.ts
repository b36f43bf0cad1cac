import { type Row, readInt, readText, readTextOrNull } from '@halvek/core/core/utils/row_fields';
import { ServerTime } from '@halvek/core/core/utils/server_time';

/** The target of a message a driver writes to the HQ. */
export const hqTarget = '00000000-0000-0000-0000-000000000000';

export interface MessageFields {
  readonly id: number;
  readonly hqId: number;
  readonly target?: string | null;
  readonly message: string;
  readonly name?: string | null;
  readonly sender?: string | null;
  readonly createdAt: ServerTime;
}

/** One chat message between an HQ and its drivers. Equal only to itself. */
export class Message {
  readonly id: number;
  readonly hqId: number;
  /** A driver's user id; none for the HQ to all its drivers; {@link hqTarget} for a driver to the HQ. */
  readonly target: string | null;
  readonly message: string;
  /** The sender's display name, when the backend gives one. */
  readonly name: string | null;
  /** The sender's user id. */
  readonly sender: string | null;
  readonly createdAt: ServerTime;

  constructor(fields: MessageFields) {
    this.id = fields.id;
    this.hqId = fields.hqId;
    this.target = fields.target ?? null;
    this.message = fields.message;
    this.name = fields.name ?? null;
    this.sender = fields.sender ?? null;
    this.createdAt = fields.createdAt;
  }

  /** Throws a `FormatError` for a row whose values do not have the types of the table. */
  static fromMap(row: Row): Message {
    return new Message({
      id: readInt(row, 'id'),
      hqId: readInt(row, 'hqId'),
      target: readTextOrNull(row, 'target'),
      message: readText(row, 'message'),
      name: readTextOrNull(row, 'name'),
      sender: readTextOrNull(row, 'sender'),
      createdAt: ServerTime.parse(readText(row, 'createdAt')),
    });
  }

  targetMatches(userId: string): boolean {
    return this.target === userId;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      hqId: this.hqId,
      target: this.target,
      message: this.message,
      name: this.name,
      sender: this.sender,
      createdAt: this.createdAt.toJson(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
