/*
 * Holds one settings row as a Config and keeps it current. Two paths feed the state: a read of the
 * row, made at construction and on each return to the foreground, and realtime changes to the same
 * row. Both check the shape of the data and then its numbers before anything is emitted, so a
 * failure on either path is logged and leaves the state as it was.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { isRow, type Row } from '@halvek/core/core/utils/row_fields';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { ChangePayload } from '@halvek/core/query/realtime_subscription';
import { RealtimeWatches } from '@halvek/core/query/realtime_watches';
import { Cubit } from '@halvek/core/state/cubit';
import { Config } from './config';

/**
 * Selects the row in both the read and the watch filter; the two must agree.
 */
const appId = 'vemo_driver';

function configData(value: unknown): Row {
  if (!isRow(value)) throw new FormatError('Config data must be a map');
  return value;
}

/**
 * The remote configuration of the driver application: null until the first read succeeds,
 * then always the last configuration read or received.
 */
export class ConfigCubit extends Cubit<Config | null> {
  private readonly log = Logger.get('ConfigCubit');
  private readonly watches = new RealtimeWatches(() => this.onResumed());

  constructor(private readonly queryClient: QueryClient) {
    super(null);
    // Not awaited, which leaves no unhandled rejection because fetch catches its own errors.
    void this.fetch();
    this.watches.watch(
      queryClient,
      { table: 'app_configs', schema: 'public', filter: { type: 'eq', column: 'appId', value: appId } },
      (change) => this.onRowChange(change),
    );
    this.watches.observeLifecycle();
  }

  /** Reads the configuration row; a failure is logged and keeps the state. */
  async fetch(): Promise<void> {
    try {
      const { data: row, error } = await this.queryClient.client
        .schema('public')
        .from('app_configs')
        .select('data')
        .eq('appId', appId)
        .maybeSingle();
      // The client returns a failed query as a value, so it is thrown here to reach the same catch
      // as the other failures.
      if (error) throw error;
      // With no matching row, maybeSingle gives null and no error.
      if (!row) throw new Error('Response is null');
      const data = configData(row.data);
      this.emit(this.read(data));
      // Logs the data as received: a period of 0 appears here as 0, while the state holds 30.
      this.log.info(`Config fetched: ${JSON.stringify(data)}`);
    } catch (error) {
      this.log.severe(`Fetch failed: ${errorText(error)}`, error);
    }
  }

  onResumed(): Promise<void> {
    return this.fetch();
  }

  override async close(): Promise<void> {
    await this.watches.close();
    await super.close();
  }

  private read(data: Row): Config {
    return Config.fromMap(data, (text) => this.log.warning(text));
  }

  private onRowChange(change: ChangePayload): void {
    const row = change.new as Row;
    // A deletion carries an empty new row; it is skipped here so that it is not reported as
    // unreadable.
    if (!isRow(row) || Object.keys(row).length === 0) return;
    // A row that cannot be read keeps the configuration in force.
    try {
      this.emit(this.read(configData(row.data)));
    } catch (error) {
      this.log.severe(`Config change could not be read: ${errorText(error)}`, error);
    }
  }
}
