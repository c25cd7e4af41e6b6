/*
 * Keeps documents in one map under their full path and answers Firestore calls from it. One-off
 * operations and the start of a transaction pass through `call`, which records them, waits a step
 * and throws the failure set for that operation. Writes end in `write`, which raises the path's
 * version and wakes the live streams concerned. Those versions are what a transaction compares to
 * learn whether its reads still hold. Streams bypass `call`: they take their failures from
 * `brokenPaths` and compute their value anew for each delivery.
 */
import { textOrEmpty } from '../../common/config/reading_rules';
import {
  FirestoreFailure,
  type FirestoreData,
  type FirestoreDocument,
  type FirestoreFacility,
  type FirestoreListener,
  type FirestoreQuery,
  type FirestoreTransaction,
  withServerTime,
} from './firebase_platform';

export type FakeFirestoreOperation = 'setDocument' | 'getDocument' | 'updateDocument' | 'addDocument' | 'runTransaction';

type Watcher = { readonly path: string; readonly deliver: () => void; readonly fail: (failure: FirestoreFailure) => void };

/**
 * The round trip through JSON cuts every tie to the caller's objects, but it also drops fields
 * that are undefined or hold a symbol and turns a `Date` into ISO text. Undefined itself is passed
 * through, because it has no JSON text to parse.
 */
const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** What is kept of a write: the server's time as the text of this clock's present. */
const stored = (data: FirestoreData): FirestoreData => copy(withServerTime(data, () => new Date().toISOString()));

/**
 * Compares JSON texts, so key order counts: {a:1,b:2} and {b:2,a:1} are different here.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Two numbers compare by value, so 9 comes before 10; any other pair compares by the texts
 * `textOrEmpty` gives, where "10" comes before "9".
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = textOrEmpty(a);
  const right = textOrEmpty(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * An in-memory Firestore: documents by "collection/id", live documents and
 * queries, and optimistic transactions that run again when a document they read
 * changed before they committed (as the real one does). `failures` makes a call
 * fail; `failWatch` breaks the live streams of a path.
 */
export class FakeFirestore implements FirestoreFacility {
  /**
   * Entries are added before the outcome is known, so failed calls appear too. A query leaves two,
   * 'query' and then 'watch'; reads and writes inside a transaction leave none.
   */
  readonly calls: [string, ...unknown[]][] = [];
  /**
   * Looked up at each call after its wait, so an entry goes on failing that operation until it is
   * removed.
   */
  readonly failures: Partial<Record<FakeFirestoreOperation, FirestoreFailure>> = {};
  /** Transactions that had to run again. */
  retries = 0;
  /** Document writes so far, by any road. */
  writeCount = 0;
  /**
   * Counts the writes to each path and never goes down. A path without an entry, such as a
   * document given to the constructor, counts as version 0.
   */
  private readonly versions = new Map<string, number>();
  private readonly watchers = new Set<Watcher>();
  private readonly brokenPaths = new Map<string, FirestoreFailure>();
  private nextId = 1;

  /**
   * The map is used as given, not copied. Changing it directly raises no version and wakes no
   * stream; `put` does both.
   */
  constructor(readonly documents: Map<string, FirestoreData> = new Map()) {}

  /** Every live stream of the path fails from here on; null mends the path for streams opened later. */
  failWatch(path: string, failure: FirestoreFailure | null): void {
    if (failure === null) {
      this.brokenPaths.delete(path);
      return;
    }
    this.brokenPaths.set(path, failure);
    for (const watcher of [...this.watchers]) if (watcher.path === path) watcher.fail(failure);
  }

  /** Writes as another device would, outside any call record. */
  put(collection: string, id: string, data: FirestoreData): void {
    this.write(`${collection}/${id}`, copy(data));
  }

  read(collection: string, id: string): FirestoreData | undefined {
    return copy(this.documents.get(`${collection}/${id}`));
  }

  private async call<T>(operation: FakeFirestoreOperation, args: unknown[], work: () => T): Promise<T> {
    // Copied at the time of the call, so later changes to the caller's objects don't alter the
    // record. A `kServerTime` field is missing from it, since JSON drops symbols.
    this.calls.push([operation, ...copy(args)]);
    // Firestore answers later, never within the caller's step.
    await Promise.resolve();
    const failure = this.failures[operation];
    if (failure) throw failure;
    return work();
  }

  private write(path: string, data: FirestoreData | undefined): void {
    this.writeCount++;
    if (data === undefined) this.documents.delete(path);
    else this.documents.set(path, data);
    // The version rises and the data is in place before any stream is woken.
    this.versions.set(path, (this.versions.get(path) ?? 0) + 1);
    // A write to "chatRooms/S-A/chatScreen/m1" wakes streams of that document and of
    // "chatRooms/S-A/chatScreen", but not those of "chatRooms".
    const collection = path.slice(0, path.lastIndexOf('/'));
    for (const watcher of [...this.watchers]) if (watcher.path === path || watcher.path === collection) watcher.deliver();
  }

  private document(path: string): FirestoreDocument {
    return { id: path.slice(path.lastIndexOf('/') + 1), data: copy(this.documents.get(path)) };
  }

  private updated(path: string, fields: FirestoreData): FirestoreData {
    const current = this.documents.get(path);
    if (!current) throw new FirestoreFailure('not-found', `No document to update: ${path}`);
    // Fields are replaced whole at the top level: a nested object in `fields` takes the place of
    // the old one.
    return { ...current, ...stored(fields) };
  }

  setDocument(collection: string, id: string, data: FirestoreData, merge: boolean): Promise<void> {
    return this.call('setDocument', [collection, id, data, merge], () => {
      const path = `${collection}/${id}`;
      this.write(path, merge ? { ...this.documents.get(path), ...stored(data) } : stored(data));
    });
  }

  getDocument(collection: string, id: string): Promise<FirestoreDocument> {
    return this.call('getDocument', [collection, id], () => this.document(`${collection}/${id}`));
  }

  updateDocument(collection: string, id: string, fields: FirestoreData): Promise<void> {
    return this.call('updateDocument', [collection, id, fields], () => {
      const path = `${collection}/${id}`;
      this.write(path, this.updated(path, fields));
    });
  }

  addDocument(collection: string, data: FirestoreData): Promise<string> {
    return this.call('addDocument', [collection, data], () => {
      // The first id is "auto-000001"; the padding keeps text order equal to creation order up to
      // 999999.
      const id = `auto-${String(this.nextId++).padStart(6, '0')}`;
      this.write(`${collection}/${id}`, stored(data));
      return id;
    });
  }

  private watch<T>(path: string, value: () => T, listener: FirestoreListener<T>): () => void {
    let last: string | undefined;
    let open = true;
    const watcher: Watcher = {
      path,
      // The value is computed when the microtask runs, not when the write happens. Two writes in
      // one step therefore reach the listener once, with the final state, because the second
      // delivery finds the same text as `last`.
      deliver: () =>
        queueMicrotask(() => {
          if (!open) return;
          const next = value();
          const text = JSON.stringify(next);
          if (text === last) return;
          last = text;
          listener.next(next);
        }),
      fail: (failure) =>
        queueMicrotask(() => {
          if (!open) return;
          // Closed before the listener hears of it, so deliveries or failures still queued find
          // `open` false and stay silent.
          open = false;
          this.watchers.delete(watcher);
          listener.error(failure);
        }),
    };
    this.watchers.add(watcher);
    this.calls.push(['watch', path]);
    const broken = this.brokenPaths.get(path);
    if (broken) watcher.fail(broken);
    else watcher.deliver();
    return () => {
      open = false;
      this.watchers.delete(watcher);
    };
  }

  watchDocument(collection: string, id: string, listener: FirestoreListener<FirestoreDocument>): () => void {
    const path = `${collection}/${id}`;
    return this.watch(path, () => this.document(path), listener);
  }

  watchQuery(query: FirestoreQuery, listener: FirestoreListener<readonly FirestoreDocument[]>): () => void {
    this.calls.push(['query', copy(query)]);
    const prefix = `${query.collection}/`;
    const results = (): FirestoreDocument[] => {
      let found = [...this.documents.keys()]
        .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
        .map((path) => this.document(path));
      const contains = query.arrayContains;
      if (contains) {
        found = found.filter((doc) => {
          const list = doc.data?.[contains.field];
          return Array.isArray(list) && list.some((entry) => sameValue(entry, contains.value));
        });
      }
      const order = query.orderBy;
      if (order) {
        found = found
          .filter((doc) => doc.data !== undefined && order.field in doc.data)
          .sort((a, b) => compare(a.data?.[order.field], b.data?.[order.field]) * (order.direction === 'desc' ? -1 : 1));
      }
      return found;
    };
    return this.watch(query.collection, results, listener);
  }

  async runTransaction<T>(work: (transaction: FirestoreTransaction) => Promise<T>): Promise<T> {
    await this.call('runTransaction', [], () => undefined);
    // A clash on the fifth attempt still raises `retries`, so an aborted transaction adds five.
    for (let attempt = 0; attempt < 5; attempt++) {
      const seen = new Map<string, number>();
      const writes: (() => void)[] = [];
      const transaction: FirestoreTransaction = {
        get: async (collection, id) => {
          const path = `${collection}/${id}`;
          if (writes.length > 0) throw new FirestoreFailure('invalid-argument', 'A transaction reads before it writes');
          // Noted before the wait, so a write landing during it is caught: version 2 is noted, the
          // other writer makes it 3, and the check after the work sees the difference.
          seen.set(path, this.versions.get(path) ?? 0);
          await Promise.resolve();
          return this.document(path);
        },
        // Writes are only queued here, so an attempt that clashes or whose work throws leaves
        // nothing behind.
        set: (collection, id, data) => void writes.push(() => this.write(`${collection}/${id}`, stored(data))),
        update: (collection, id, fields) => {
          const path = `${collection}/${id}`;
          writes.push(() => this.write(path, this.updated(path, fields)));
        },
      };
      const answer = await work(transaction);
      // Another writer got in between: run the work again on what it wrote.
      if ([...seen].some(([path, version]) => (this.versions.get(path) ?? 0) !== version)) {
        this.retries++;
        continue;
      }
      // Nothing is awaited between the version check and these writes, so no other writer can slip
      // in.
      writes.forEach((apply) => apply());
      return answer;
    }
    throw new FirestoreFailure('aborted', 'The transaction kept meeting other writers');
  }
}
