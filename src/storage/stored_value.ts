// One value kept on the device under one key, shared by every screen that shows it.
// Plain TypeScript: screens subscribe to it and hand it their changes.
import { showNotice } from '../notices/notices';

/** The two operations a stored value needs of the device's key-value store. */
export type KeyValueStore = {
  /** The raw value under `key`, or null when the key is missing. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the value under `key` whole; rejects when the store refuses it. */
  setItem(key: string, value: string): Promise<void>;
};

/** Gets the store anew for every read and write; may fail. */
export type ObtainStore = () => Promise<KeyValueStore>;

/** Calls `onChange` whenever another window writes `key`; returns the stop. */
export type WatchKey = (key: string, onChange: () => void) => () => void;

export type StoredValueOptions<T> = {
  key: string;
  /** Where a stored value that cannot be read is kept before anything replaces it. */
  backupKey: string;
  /** The value for a missing key. */
  initial: T;
  /** The value a raw string holds, or undefined when it cannot be read. */
  decode(raw: string): T | undefined;
  encode(value: T): string;
  obtainStore: ObtainStore;
  /** What the user is told, once, when saving starts to fail. */
  saveFailureMessage: string;
  /** Calls `onChange` when another window changes the key; returns the stop. */
  watch?: WatchKey;
};

/** A change to the value, applied again to whatever is stored when it is saved. */
export type Change<T> = (value: T) => T;

/**
 * Every save is a read-modify-write: the changes not yet saved are applied to
 * the value as stored now, so another window's writes are kept. A change that
 * cannot be saved stays pending and is tried again with the next change and
 * the next load; the user is told once while saving fails. A stored value that
 * cannot be read is copied to the backup key before anything is written over it.
 */
export class StoredValue<T> {
  /** The stored value with the unsaved changes applied: what screens show. */
  value: T;
  /** False until the stored value has been read once (or found unreachable). */
  ready = false;
  private pending: Change<T>[] = [];
  private listeners = new Set<() => void>();
  private syncs: Promise<void> = Promise.resolve();
  private syncQueued = false;
  private failing = false;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly options: StoredValueOptions<T>) {
    this.value = options.initial;
  }

  /** Calls `listener` after every change of `value` or `ready`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    this.stopWatching ??= this.options.watch?.(this.options.key, () => void this.load()) ?? null;
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stopWatching?.();
        this.stopWatching = null;
      }
    };
  }

  /** Reads the stored value again, saving any pending changes on the way. */
  load(): Promise<void> {
    return this.sync();
  }

  /** Applies a change at once and saves it. */
  update(change: Change<T>): Promise<void> {
    this.pending.push(change);
    this.show(change(this.value), this.ready);
    return this.sync();
  }

  /** One read-modify-write at a time; a sync asked for while one waits joins it. */
  private sync(): Promise<void> {
    if (this.syncQueued) return this.syncs;
    this.syncQueued = true;
    this.syncs = this.syncs.then(() => {
      this.syncQueued = false;
      return this.readModifyWrite();
    });
    return this.syncs;
  }

  private async readModifyWrite(): Promise<void> {
    const { key, backupKey, initial, decode, encode, obtainStore } = this.options;
    let stored: T;
    let unreadableRaw: string | null = null;
    try {
      const store = await obtainStore();
      const raw = await store.getItem(key);
      const decoded = raw === null ? initial : decode(raw);
      if (decoded === undefined) unreadableRaw = raw;
      stored = decoded ?? initial;
      const changes = this.pending.slice();
      if (changes.length > 0) {
        const saved = changes.reduce((value, change) => change(value), stored);
        if (unreadableRaw !== null) await store.setItem(backupKey, unreadableRaw);
        await store.setItem(key, encode(saved));
        this.pending.splice(0, changes.length);
        stored = saved;
      }
    } catch {
      // Unreachable or refused: keep showing what the user did and try again later.
      if (this.pending.length > 0 && !this.failing) {
        this.failing = true;
        showNotice({ message: this.options.saveFailureMessage });
      }
      this.show(this.value, true);
      return;
    }
    this.failing = false;
    this.show(
      this.pending.reduce((value, change) => change(value), stored),
      true,
    );
  }

  private show(value: T, ready: boolean): void {
    // A value read back as it was stays the same object, and screens are not drawn again for it.
    const same = value === this.value || this.options.encode(value) === this.options.encode(this.value);
    if (same && ready === this.ready) return;
    if (!same) this.value = value;
    this.ready = ready;
    this.listeners.forEach((listener) => listener());
  }
}
