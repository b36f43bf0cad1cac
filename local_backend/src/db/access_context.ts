import type { JwtClaims } from '../auth/jwt';
import type { Database } from './database';
import { plateKey } from './plates';
import type { Row } from './types';

export interface Principal {
  role: 'anon' | 'authenticated';
  userId: string | null;
  /** The verified sign-in phone, E.164 without "+". */
  phone: string | null;
  claims: JwtClaims;
}

interface Derived {
  version: number;
  driverRows: Row[];
  driverIds: Set<number>;
  hqIds: Set<number>;
  heldPlates: Set<string>;
  hqPlates: Set<string>;
}

/** Who is asking, and the rows that decide what that principal may see (recomputed when they change). */
export class AccessContext {
  private derived: Derived | null = null;

  constructor(
    readonly principal: Principal,
    private readonly db: Database,
  ) {}

  get userId(): string | null {
    return this.principal.role === 'authenticated' ? this.principal.userId : null;
  }

  /** The driver rows of the signed-in user: linked by user id, or by the verified phone. */
  get driverRows(): Row[] {
    return this.compute().driverRows;
  }

  get driverIds(): Set<number> {
    return this.compute().driverIds;
  }

  get hqIds(): Set<number> {
    return this.compute().hqIds;
  }

  /** Plates (as plate keys) of the sessions the user's drivers hold. */
  get heldPlates(): Set<string> {
    return this.compute().heldPlates;
  }

  /** Plates (as plate keys) of every vehicle of the user's HQs. */
  get hqPlates(): Set<string> {
    return this.compute().hqPlates;
  }

  ownsDriverRow(row: Row): boolean {
    const userId = this.userId;
    if (userId === null) return false;
    if (row.userId === userId) return true;
    return this.principal.phone !== null && row.phone === this.principal.phone;
  }

  ownsDriverId(id: unknown): boolean {
    return typeof id === 'number' && this.driverIds.has(id);
  }

  inHq(id: unknown): boolean {
    return typeof id === 'number' && this.hqIds.has(id);
  }

  holdsPlate(plate: unknown): boolean {
    const key = plateKey(plate);
    return key !== '' && this.heldPlates.has(key);
  }

  /** Whether this one of the user's driver records holds the vehicle's session. */
  driverHoldsPlate(driverId: unknown, plate: unknown): boolean {
    const key = plateKey(plate);
    return (
      this.ownsDriverId(driverId) &&
      key !== '' &&
      this.db.rows('taximeter', 'sessions').some((s) => s.driverId === driverId && plateKey(s.plate) === key)
    );
  }

  private compute(): Derived {
    if (this.derived && this.derived.version === this.db.accessVersion) return this.derived;
    const driverRows =
      this.userId === null ? [] : this.db.rows('vemo', 'drivers').filter((r) => this.ownsDriverRow(r));
    const driverIds = new Set(driverRows.map((r) => r.id as number));
    const hqIds = new Set(driverRows.map((r) => r.hqId as number));
    const heldPlates = new Set(
      this.db
        .rows('taximeter', 'sessions')
        .filter((s) => typeof s.driverId === 'number' && driverIds.has(s.driverId))
        .map((s) => plateKey(s.plate)),
    );
    const hqPlates = new Set(
      this.db
        .rows('vemo', 'taxis')
        .filter((t) => typeof t.hq === 'number' && hqIds.has(t.hq))
        .map((t) => plateKey(t.plate)),
    );
    this.derived = { version: this.db.accessVersion, driverRows, driverIds, hqIds, heldPlates, hqPlates };
    return this.derived;
  }
}
