/**
 * Keeps objects in nested maps, from bucket name to path to object, until clear drops them all.
 * get gives undefined for an unknown bucket and an unknown path alike; hasBucket tells the two
 * apart.
 */
export interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

/** Storage buckets in memory; object paths are map keys, never file names. */
export class ObjectStore {
  private buckets = new Map<string, Map<string, StoredObject>>();

  clear(): void {
    this.buckets = new Map();
  }

  createBucket(bucket: string): void {
    if (!this.buckets.has(bucket)) this.buckets.set(bucket, new Map());
  }

  put(bucket: string, path: string, object: StoredObject): void {
    // An existing bucket keeps its objects; a new one must exist before the line below can store
    // anything.
    this.createBucket(bucket);
    this.buckets.get(bucket)?.set(path, object);
  }

  hasBucket(bucket: string): boolean {
    return this.buckets.has(bucket);
  }

  get(bucket: string, path: string): StoredObject | undefined {
    return this.buckets.get(bucket)?.get(path);
  }
}
