/*
 * Keeps permissions in memory: a request is recorded, answered from the set answers, and its
 * result stored so that a later status call agrees with it.
 */
import type { DevicePermissionKind, DevicePermissions, DevicePermissionStatus } from './device_permissions';

/** Tests set each status and what a request answers; every request and settings visit is recorded. */
export class FakePermissions implements DevicePermissions {
  readonly statuses = new Map<DevicePermissionKind, DevicePermissionStatus>();
  readonly answers = new Map<DevicePermissionKind, DevicePermissionStatus>();
  readonly requested: DevicePermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    return this.statuses.get(kind) ?? 'undetermined';
  }

  async request(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    this.requested.push(kind);
    // Without a set answer the request repeats the present status, which is "undetermined" for a
    // kind never set.
    const answer = this.answers.get(kind) ?? (await this.status(kind));
    this.statuses.set(kind, answer);
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  /**
   * Being a Set, it holds a listener added twice once, and one stop removes it.
   */
  private readonly resumeListeners = new Set<() => void>();

  onAppResumed(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  /** The app comes back to the foreground. */
  resume(): void {
    // The copy keeps listeners added during the round from being called in it.
    for (const listener of [...this.resumeListeners]) listener();
  }

  get resumeWatchers(): number {
    return this.resumeListeners.size;
  }
}
