import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceProfile } from '../../platform/device_profile';
import { browserSharedStorage, type SharedStorage } from '../../platform/shared_web_storage';
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from '../../vantrel/utils/byte_codecs';
import { appLog, printAlways } from '../../vantrel/utils/logs';
import type { BoxCipher } from './box_cipher';

/** The values a box keeps: JSON texts, booleans, numbers, lists and maps. */
export type BoxValue = string | number | boolean | null | BoxValue[] | { [key: string]: BoxValue };

/** The device's persistent key-value storage (AsyncStorage in the app). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type { SharedStorage };

/** The stored content of a box cannot be read: damaged, or written under another key. */
export class BoxContentError extends Error {
  constructor(boxName: string, reason: unknown) {
    super(`Box ${boxName} cannot be read: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'BoxContentError';
  }
}

function cloneValue(value: unknown): BoxValue {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as BoxValue;
}

/** The stored entry that counts the box's emptyings in the browser; no box uses this name. */
const kEmptyings = '\u0000emptied';

function emptyingsOf(content: Record<string, BoxValue>): number {
  const count = content[kEmptyings];
  return typeof count === 'number' ? count : 0;
}

function withoutEmptyings(content: Record<string, BoxValue>): Record<string, BoxValue> {
  const { [kEmptyings]: _count, ...values } = content;
  return values;
}

/** What one write stores: the box's values now, the keys changed since the last write, and whether it was emptied. */
export interface BoxWrite {
  readonly values: ReadonlyMap<string, BoxValue>;
  readonly changedKeys: ReadonlySet<string>;
  readonly cleared: boolean;
}

/**
 * One open box: all its values in memory, so reads are synchronous. Every change
 * is visible at once and written behind; writes land in the order issued (each
 * write stores the box's state at the moment it starts, so later changes
 * coalesce into one write).
 */
export class StoreBox {
  private readonly values: Map<string, BoxValue>;
  private readonly changedKeys = new Set<string>();
  /** The keys of the write under way: a reload must not take their stored values over the new ones. */
  private writingKeys: ReadonlySet<string> = new Set();
  private cleared = false;
  private nextWrite: Promise<void> | null = null;
  private lastWrite: Promise<void> = Promise.resolve();
  private readonly reloadListeners = new Set<() => void>();

  constructor(
    readonly name: string,
    values: Record<string, BoxValue>,
    private readonly persist: (write: BoxWrite) => Promise<void>,
  ) {
    this.values = new Map(Object.entries(values));
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Lists and maps come back as copies: changing one never changes the box behind a setter's back. */
  get(key: string): BoxValue | undefined {
    const value = this.values.get(key);
    return value !== null && typeof value === 'object' ? cloneValue(value) : value;
  }

  /** Stores a copy of the value; returns at once. */
  put(key: string, value: unknown): void {
    void this.putAndWait(key, value).catch((error: unknown) => appLog.warn('[StoreBox] put', error));
  }

  /** Like `put`, but completes when the write has reached the device (fails if it did not). */
  putAndWait(key: string, value: unknown): Promise<void> {
    this.values.set(key, cloneValue(value));
    return this.requestWrite(key);
  }

  delete(key: string): void {
    this.values.delete(key);
    void this.requestWrite(key).catch((error: unknown) => appLog.warn('[StoreBox] delete', error));
  }

  /** Empties the box at once; the promise completes when the empty box is written. */
  clear(): Promise<void> {
    this.values.clear();
    this.changedKeys.clear();
    this.cleared = true;
    return this.requestWrite(undefined);
  }

  /** Completes when every change made so far has been written (or has failed and been logged). */
  whenWritten(): Promise<void> {
    return (this.nextWrite ?? this.lastWrite).catch((error: unknown) => appLog.warn('[StoreBox] whenWritten', error));
  }

  /**
   * Takes the values another copy of the app stored; the keys changed here and not yet written
   * keep their values here, so the last change to each key wins. After another copy emptied the
   * box (`emptiedElsewhere`), nothing this copy changed before it heard of it is kept.
   */
  reload(stored: Record<string, BoxValue>, { emptiedElsewhere = false }: { emptiedElsewhere?: boolean } = {}): void {
    if (this.cleared && !emptiedElsewhere) return;
    const own = new Map<string, BoxValue | undefined>();
    if (emptiedElsewhere) this.changedKeys.clear();
    else for (const key of [...this.changedKeys, ...this.writingKeys]) own.set(key, this.values.get(key));
    this.values.clear();
    for (const [key, value] of Object.entries(stored)) this.values.set(key, value);
    for (const [key, value] of own) {
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    }
    for (const listener of [...this.reloadListeners]) listener();
  }

  /** Calls `listener` each time the box took what another copy of the app stored. */
  onReloaded(listener: () => void): () => void {
    this.reloadListeners.add(listener);
    return () => this.reloadListeners.delete(listener);
  }

  private requestWrite(key: string | undefined): Promise<void> {
    if (key !== undefined) this.changedKeys.add(key);
    if (this.nextWrite === null) {
      const write = this.lastWrite.then(() => this.writeNow());
      this.nextWrite = write;
      this.lastWrite = write.catch((error: unknown) => appLog.warn('[StoreBox] requestWrite', error));
    }
    return this.nextWrite;
  }

  private async writeNow(): Promise<void> {
    this.nextWrite = null;
    const changedKeys = new Set(this.changedKeys);
    const cleared = this.cleared;
    this.changedKeys.clear();
    this.cleared = false;
    this.writingKeys = changedKeys;
    try {
      await this.persist({ values: new Map(this.values), changedKeys, cleared });
    } catch (error) {
      // Only names reach the log, never values.
      const reason = error instanceof Error ? error.message : String(error);
      const keys = cleared ? ['(all keys)', ...changedKeys] : [...changedKeys];
      printAlways(`[ZelkBox] Failed to write ${this.name} (keys: ${keys.join(', ')}): ${reason}`);
      throw error;
    } finally {
      if (this.writingKeys === changedKeys) this.writingKeys = new Set();
    }
  }
}

/**
 * Named boxes over the device's key-value storage: each box is one stored value,
 * plain JSON, or for an encrypted box the Base64 of its encrypted JSON.
 *
 * A phone runs one copy of the app: each write stores the whole box. In the browser several tabs
 * share the storage (`shared` is then given): a write lays only the keys it changed over what
 * the storage holds at that moment, and a box takes the values another tab stored as soon as it
 * hears of them.
 */
export class BoxStore {
  private static shared: BoxStore | null = null;

  static get instance(): BoxStore {
    if (BoxStore.shared === null) BoxStore.shared = new BoxStore(AsyncStorage, deviceProfile().runsInBrowser ? browserSharedStorage() : undefined);
    return BoxStore.shared;
  }

  /** Tests drop the store to play an app restart over the same storage. */
  static resetInstance(): void {
    BoxStore.shared = null;
  }

  private folder = '';
  private readonly openBoxes: StoreBox[] = [];

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly shared?: SharedStorage,
  ) {}

  /** Places every box under a folder; the empty folder is the app's own. */
  init(folder: string): void {
    this.folder = folder;
  }

  storageKey(boxName: string): string {
    return this.folder === '' ? boxName : `${this.folder}/${boxName}`;
  }

  /**
   * Loads a box into memory. A storage failure is passed on as it is; content
   * that cannot be decrypted or parsed fails with `BoxContentError`.
   */
  async openBox(name: string, cipher?: BoxCipher): Promise<StoreBox> {
    const key = this.storageKey(name);
    const opened = await this.readStored(name, key, cipher);
    // How many times a tab has emptied the box: a tab that has not heard of the last emptying writes nothing over it.
    let emptyings = emptyingsOf(opened);
    const encode = (snapshot: Record<string, BoxValue>) => {
      const json = JSON.stringify(snapshot);
      return cipher ? base64Encode(cipher.encrypt(utf8Encode(json))) : json;
    };
    const shared = this.shared;
    const box = new StoreBox(name, withoutEmptyings(opened), async ({ values: current, changedKeys, cleared }) => {
      if (!shared) {
        await this.storage.setItem(key, encode(Object.fromEntries(current)));
        return;
      }
      shared.update(key, (stored) => {
        const content = this.readSharedContent(name, stored, cipher);
        const storedEmptyings = emptyingsOf(content);
        if (!cleared && stored !== null && storedEmptyings !== emptyings) return stored;
        if (cleared) emptyings = storedEmptyings + 1;
        const merged = cleared ? {} : withoutEmptyings(content);
        for (const changed of changedKeys) {
          const value = current.get(changed);
          if (value === undefined) delete merged[changed];
          else merged[changed] = value;
        }
        if (emptyings > 0) merged[kEmptyings] = emptyings;
        return encode(merged);
      });
    });
    shared?.listen((changedKey) => {
      if (changedKey !== null && changedKey !== key) return;
      void this.readStored(name, key, cipher).then(
        (stored) => {
          const storedEmptyings = emptyingsOf(stored);
          const emptiedElsewhere = storedEmptyings !== emptyings;
          emptyings = storedEmptyings;
          box.reload(withoutEmptyings(stored), { emptiedElsewhere });
        },
        (error: unknown) => printAlways(`[ZelkBox] Failed to reload ${name}: ${error instanceof Error ? error.message : String(error)}`),
      );
    });
    this.openBoxes.push(box);
    return box;
  }

  /** Removes a box's stored content from the device. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    await this.storage.removeItem(this.storageKey(name));
  }

  /** Completes when every box opened here has written its changes. */
  async whenAllWritten(): Promise<void> {
    await Promise.all(this.openBoxes.map((box) => box.whenWritten()));
  }

  private async readStored(name: string, key: string, cipher?: BoxCipher): Promise<Record<string, BoxValue>> {
    const stored = await this.storage.getItem(key);
    return stored === null ? {} : this.readContent(name, stored, cipher);
  }

  /** What another tab stored, to merge into; content that cannot be read is written over. */
  private readSharedContent(name: string, stored: string | null, cipher?: BoxCipher): Record<string, BoxValue> {
    if (stored === null) return {};
    try {
      return this.readContent(name, stored, cipher);
    } catch (error) {
      printAlways(`[ZelkBox] ${error instanceof Error ? error.message : String(error)}; written anew`);
      return {};
    }
  }

  private readContent(name: string, stored: string, cipher?: BoxCipher): Record<string, BoxValue> {
    let parsed: unknown;
    try {
      const json = cipher ? utf8Decode(cipher.decrypt(base64Decode(stored))) : stored;
      parsed = JSON.parse(json);
    } catch (error) {
      throw new BoxContentError(name, error);
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new BoxContentError(name, 'content is not a map');
    }
    return parsed as Record<string, BoxValue>;
  }
}
