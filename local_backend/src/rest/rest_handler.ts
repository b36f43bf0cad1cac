import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AuthService } from '../auth/auth_service';
import { AccessContext } from '../db/access_context';
import type { Database } from '../db/database';
import { DbError } from '../db/db_error';
import { PROCEDURES, type Procedure } from '../db/procedures';
import { EXPOSED_SCHEMAS } from '../db/schema';
import type { ColumnDef, RelationDef, Row, TableDef } from '../db/types';
import { coerce } from '../db/values';
import { authenticate } from '../http/gateway';
import { header, sendEmpty, sendJson } from '../http/http_util';
import { parseJson } from '../http/json_input';
import { type Preferences, parsePrefer } from './prefer';
import { matches, type ParsedQuery, page, parseQuery, project, sortRows } from './query';

const OBJECT_MEDIA = 'application/vnd.pgrst.object+json';

interface RestRequest {
  method: string;
  schema: string;
  ctx: AccessContext;
  url: URL;
  prefer: Preferences;
  single: boolean;
  body: Buffer;
}

function notSingle(count: number): DbError {
  return new DbError(
    406,
    'PGRST116',
    'Cannot coerce the result to a single JSON object',
    `The result contains ${count} rows`,
  );
}

function invalidJson(): DbError {
  return new DbError(400, 'PGRST102', 'Empty or invalid json');
}

function contentRange(offset: number, shown: number, total: number | null): string {
  const size = total === null ? '*' : String(total);
  return shown === 0 ? `*/${size}` : `${offset}-${offset + shown - 1}/${size}`;
}

/** The table and view interface at /rest/v1, with procedures at /rest/v1/rpc/<name>. */
export class RestHandler {
  constructor(
    private readonly db: Database,
    private readonly auth: AuthService,
    /** Tables whose writes are refused for now (an injected fault). */
    private readonly refusesWrite: (schema: string, table: string) => boolean = () => false,
  ) {}

  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): void {
    const gate = authenticate(this.auth, req, url);
    if (!gate.ok) {
      const extra: Record<string, string> = gate.expired
        ? { 'WWW-Authenticate': 'Bearer error="invalid_token", error_description="JWT expired"' }
        : {};
      sendJson(res, gate.status, gate.body, extra);
      return;
    }
    try {
      const method = (req.method ?? 'GET').toUpperCase();
      const reading = method === 'GET' || method === 'HEAD';
      const schema = header(req, reading ? 'accept-profile' : 'content-profile') ?? 'public';
      if (!(EXPOSED_SCHEMAS as readonly string[]).includes(schema)) {
        throw new DbError(
          406,
          'PGRST106',
          `Invalid schema: ${schema}`,
          null,
          `Only the following schemas are exposed: ${EXPOSED_SCHEMAS.join(', ')}`,
        );
      }
      const request: RestRequest = {
        method,
        schema,
        ctx: new AccessContext(gate.principal, this.db),
        url,
        prefer: parsePrefer(header(req, 'prefer')),
        single: (header(req, 'accept') ?? '').includes(OBJECT_MEDIA),
        body,
      };
      const path = url.pathname.replace(/^\/rest\/v1\/?/, '');
      const segments = path.split('/').map(decodeURIComponent);
      if (segments.length === 2 && segments[0] === 'rpc') this.rpc(res, request, segments[1] as string);
      else if (segments.length === 1 && segments[0] !== '')
        this.relation(res, request, segments[0] as string);
      else throw new DbError(404, 'PGRST125', `Invalid path specified in request URL`);
    } catch (error) {
      this.fail(res, error);
    }
  }

  private fail(res: ServerResponse, error: unknown): void {
    if (error instanceof DbError) {
      sendJson(res, error.status, error.toJson());
      return;
    }
    if (error instanceof URIError) {
      sendJson(res, 400, new DbError(400, 'PGRST125', 'Invalid path specified in request URL').toJson());
      return;
    }
    console.error('[local-backend] REST request failed', error);
    sendJson(res, 500, new DbError(500, 'XX000', 'internal server error').toJson());
  }

  private relationDef(schema: string, name: string): RelationDef {
    const def = this.db.table(schema, name) ?? this.db.view(schema, name);
    if (!def) {
      throw new DbError(404, 'PGRST205', `Could not find the table '${schema}.${name}' in the schema cache`);
    }
    return def;
  }

  private visibleRows(def: RelationDef, ctx: AccessContext): Row[] {
    const rows = this.db.rows(def.schema, def.name);
    const select = def.policy.select;
    return select ? rows.filter((row) => select(row, ctx)) : [];
  }

  private relation(res: ServerResponse, request: RestRequest, name: string): void {
    const def = this.relationDef(request.schema, name);
    const query = parseQuery(request.url.searchParams, def.columns, def.name);
    switch (request.method) {
      case 'GET':
      case 'HEAD':
        this.read(res, request, def, query);
        return;
      case 'POST':
        this.insert(res, request, this.writable(def, 'insert into', request.ctx), query);
        return;
      case 'PATCH':
        this.update(res, request, this.writable(def, 'update', request.ctx), query);
        return;
      case 'DELETE':
        this.remove(res, request, this.writable(def, 'delete from', request.ctx), query);
        return;
      default:
        throw new DbError(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
    }
  }

  private writable(def: RelationDef, verb: string, ctx: AccessContext): TableDef {
    if (def.kind === 'view') throw new DbError(405, '55000', `cannot ${verb} view "${def.name}"`);
    if (this.refusesWrite(def.schema, def.name))
      throw new DbError(ctx.userId === null ? 401 : 403, '42501', `permission denied for table ${def.name}`);
    return def;
  }

  private read(res: ServerResponse, request: RestRequest, def: RelationDef, query: ParsedQuery): void {
    const filtered = sortRows(
      this.visibleRows(def, request.ctx).filter((row) => matches(row, query.filters)),
      query.order,
    );
    this.answerRows(res, request, filtered, query, 200, true);
  }

  /** Sends rows with paging, projection and the single-object rule. */
  private answerRows(
    res: ServerResponse,
    request: RestRequest,
    rows: Row[],
    query: ParsedQuery,
    status: number,
    paged: boolean,
  ): void {
    const shown = paged ? page(rows, query.limit, query.offset) : rows;
    const headers = {
      'Content-Range': contentRange(
        paged ? query.offset : 0,
        shown.length,
        request.prefer.count ? rows.length : null,
      ),
    };
    if (request.single && shown.length !== 1) throw notSingle(shown.length);
    const body = request.single
      ? project(shown[0] as Row, query.select)
      : shown.map((row) => project(row, query.select));
    if (request.method === 'HEAD') sendEmpty(res, status, headers);
    else sendJson(res, status, body, headers);
  }

  private payloadKeys(def: TableDef, row: Record<string, unknown>, allowed: Set<string> | null): void {
    for (const key of Object.keys(row)) {
      if (!def.columns.some((c) => c.name === key)) {
        throw new DbError(
          400,
          'PGRST204',
          `Could not find the '${key}' column of '${def.name}' in the schema cache`,
        );
      }
      if (allowed && !allowed.has(key)) {
        throw new DbError(
          400,
          'PGRST204',
          `Could not find the '${key}' column of '${def.name}' in the schema cache`,
        );
      }
    }
  }

  private denied(def: TableDef, ctx: AccessContext): DbError {
    return new DbError(
      ctx.userId === null ? 401 : 403,
      '42501',
      `new row violates row-level security policy for table "${def.name}"`,
    );
  }

  private checkColumns(
    def: TableDef,
    ctx: AccessContext,
    keys: string[],
    granted: readonly string[] | undefined = def.policy.writableColumns,
  ): void {
    if (!granted) return;
    if (keys.some((key) => !granted.includes(key))) {
      throw new DbError(ctx.userId === null ? 401 : 403, '42501', `permission denied for table ${def.name}`);
    }
  }

  private bodyRows(request: RestRequest, allowArray: boolean): Record<string, unknown>[] {
    const parsed = parseJson(request.body);
    if (!parsed.ok) throw invalidJson();
    const value = parsed.value;
    const list = Array.isArray(value) && allowArray ? value : [value];
    if (list.some((item) => typeof item !== 'object' || item === null || Array.isArray(item)))
      throw invalidJson();
    return list as Record<string, unknown>[];
  }

  private columnList(request: RestRequest): Set<string> | null {
    const text = request.url.searchParams.get('columns');
    if (text === null) return null;
    return new Set(text.split(',').map((c) => c.trim().replace(/^"|"$/g, '')));
  }

  private insert(res: ServerResponse, request: RestRequest, def: TableDef, query: ParsedQuery): void {
    const { ctx } = request;
    const allowed = this.columnList(request);
    const inputs = this.bodyRows(request, true).map((input) => {
      this.payloadKeys(def, input, null);
      const given = allowed
        ? Object.fromEntries(Object.entries(input).filter(([key]) => allowed.has(key)))
        : input;
      this.checkColumns(def, ctx, Object.keys(given), def.policy.insertableColumns);
      return given;
    });
    if (request.single && request.prefer.returnMode === 'representation' && inputs.length !== 1) {
      throw notSingle(inputs.length);
    }
    const conflict = request.prefer.resolution ? this.conflictColumn(def, request) : null;
    const written: Row[] = [];
    const inserted: Row[] = [];
    try {
      for (const input of inputs) {
        const existing = conflict ? this.findConflict(def, conflict, input) : undefined;
        if (conflict && existing) {
          if (request.prefer.resolution === 'ignore-duplicates') continue;
          const patch = Object.fromEntries(Object.entries(input).filter(([key]) => key !== conflict.name));
          written.push(this.updateOne(def, ctx, existing, patch));
          continue;
        }
        const row = this.db.insert(def.schema, def.name, input, {
          check: (candidate) => {
            if (!def.policy.insert?.(candidate, ctx)) throw this.denied(def, ctx);
          },
        });
        inserted.push(row);
        written.push(row);
      }
    } catch (error) {
      for (const row of inserted) this.db.delete(def.schema, def.name, row);
      throw error;
    }
    if (request.prefer.returnMode === 'representation')
      this.answerRows(res, request, written, query, 201, false);
    else sendEmpty(res, 201);
  }

  private conflictColumn(def: TableDef, request: RestRequest): ColumnDef {
    const name = request.url.searchParams.get('on_conflict') ?? def.primaryKey;
    const unique = [def.primaryKey, ...(def.unique ?? [])];
    const column = def.columns.find((c) => c.name === name);
    if (!column || !unique.includes(name)) {
      throw new DbError(
        400,
        '42P10',
        'there is no unique or exclusion constraint matching the ON CONFLICT target',
      );
    }
    return column;
  }

  private findConflict(def: TableDef, column: ColumnDef, input: Record<string, unknown>): Row | undefined {
    if (!Object.hasOwn(input, column.name)) return undefined;
    const value = coerce(column, input[column.name]);
    return this.db.find(def.schema, def.name, (row) => row[column.name] === value);
  }

  /** Updates one existing row under the update rules: which rows, which columns, and what may result. */
  private updateOne(def: TableDef, ctx: AccessContext, row: Row, patch: Record<string, unknown>): Row {
    this.checkColumns(def, ctx, Object.keys(patch));
    if (!def.policy.update?.(row, ctx) || !def.policy.select?.(row, ctx)) throw this.denied(def, ctx);
    return this.db.update(def.schema, def.name, row, patch, {
      check: (candidate) => {
        const check = def.policy.check ?? def.policy.update;
        if (!check?.(candidate, ctx)) throw this.denied(def, ctx);
        const transition = def.policy.transition;
        if (transition && !transition(row, candidate, ctx)) throw this.denied(def, ctx);
      },
    });
  }

  private targets(def: TableDef, ctx: AccessContext, query: ParsedQuery, rule: 'update' | 'delete'): Row[] {
    const candidates = this.visibleRows(def, ctx).filter((row) => matches(row, query.filters));
    const using = def.policy[rule];
    return using ? candidates.filter((row) => using(row, ctx)) : [];
  }

  private update(res: ServerResponse, request: RestRequest, def: TableDef, query: ParsedQuery): void {
    const { ctx } = request;
    const [patch] = this.bodyRows(request, false) as [Record<string, unknown>];
    this.payloadKeys(def, patch, null);
    this.checkColumns(def, ctx, Object.keys(patch));
    const targets = this.targets(def, ctx, query, 'update');
    if (request.single && targets.length !== 1) throw notSingle(targets.length);
    const written = targets.map((row) => this.updateOne(def, ctx, row, patch));
    if (request.prefer.returnMode === 'representation')
      this.answerRows(res, request, written, query, 200, false);
    else sendEmpty(res, 204);
  }

  private remove(res: ServerResponse, request: RestRequest, def: TableDef, query: ParsedQuery): void {
    const targets = this.targets(def, request.ctx, query, 'delete');
    if (request.single && targets.length !== 1) throw notSingle(targets.length);
    for (const row of targets) this.db.delete(def.schema, def.name, row);
    if (request.prefer.returnMode === 'representation')
      this.answerRows(res, request, targets, query, 200, false);
    else sendEmpty(res, 204);
  }

  private rpc(res: ServerResponse, request: RestRequest, name: string): void {
    let args: Record<string, unknown> = {};
    if (request.method === 'POST') {
      if (request.body.length > 0) {
        const [parsed] = this.bodyRows(request, false) as [Record<string, unknown>];
        args = parsed;
      }
    } else if (request.method === 'GET' || request.method === 'HEAD') {
      args = Object.fromEntries(request.url.searchParams);
    } else {
      throw new DbError(405, 'PGRST101', 'Only GET, HEAD and POST are allowed for procedures');
    }
    const procedure = this.procedure(request.schema, name, Object.keys(args));
    // The procedures take plain values (numbers, texts, dates); a JSON object or list is no such value.
    for (const [arg, value] of Object.entries(args)) {
      if (typeof value === 'object' && value !== null)
        throw new DbError(400, '22P02', `invalid input syntax for argument ${arg}: ${JSON.stringify(value)}`);
    }
    const result = procedure.run(args, {
      db: this.db,
      ctx: request.ctx,
      setCurrentPlate: (userId, plate) => this.auth.setCurrentPlate(userId, plate),
    });
    if (result.kind === 'value') {
      if (result.value === undefined) sendEmpty(res, 204);
      else sendJson(res, 200, result.value);
      return;
    }
    const params = new URLSearchParams(request.method === 'POST' ? request.url.searchParams : undefined);
    const query = parseQuery(params, result.columns, name);
    const rows = sortRows(
      result.rows.filter((row) => matches(row, query.filters)),
      query.order,
    );
    this.answerRows(res, request, rows, query, 200, true);
  }

  private procedure(schema: string, name: string, argNames: string[]): Procedure {
    const procedure = PROCEDURES.find((p) => p.schema === schema && p.name === name);
    const sameArgs =
      procedure !== undefined &&
      argNames.length === procedure.params.length &&
      argNames.every((arg) => procedure.params.includes(arg));
    if (!procedure || !sameArgs) {
      throw new DbError(
        404,
        'PGRST202',
        `Could not find the function ${schema}.${name}(${[...argNames].sort().join(', ')}) in the schema cache`,
        `Searched for the function ${schema}.${name} with parameters ${argNames.join(', ') || 'none'}`,
        procedure
          ? `Perhaps you meant to call the function ${schema}.${name}(${procedure.params.join(', ')})`
          : null,
      );
    }
    return procedure;
  }
}
