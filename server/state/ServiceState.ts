import { SessionTokens } from '../auth/SessionTokens';
import { SignInLimiter, type SignInLimits } from '../auth/SignInLimiter';
import type { LeagueRuntime } from '../league/LeagueRuntime';
import { seedUserState } from './seedUserState';
import type { DeviceTokenEntry, FavoriteEntry, FavoriteType, NotificationEntry } from './userStateTypes';

// Everything the requests change. `reset` puts it back as seeded.

/** Push devices kept per user, newest first: a phone registers again after every reinstall, and nothing else ends one. */
export const MAX_DEVICES_PER_USER = 5;

export interface ServiceStateOptions {
  /** how long a token is good for after sign-in */
  tokenLifetimeMs?: number;
  signInLimits?: SignInLimits;
  /** the real clock token lifetimes and sign-in limits run on (not the league's, which tests move by days) */
  wallClock?: () => number;
}

export class ServiceState {
  readonly tokens: SessionTokens;
  readonly signIns: SignInLimiter;
  private favorites = new Map<number, FavoriteEntry[]>();
  private notifications = new Map<number, NotificationEntry[]>();
  private deviceTokens: DeviceTokenEntry[] = [];
  private bannerEvents = new Map<number, { impressions: number; clicks: number }>();
  private nextFavoriteId = 1;

  constructor(
    private readonly runtime: LeagueRuntime,
    options: ServiceStateOptions = {},
  ) {
    this.tokens = new SessionTokens(options.tokenLifetimeMs, options.wallClock);
    this.signIns = new SignInLimiter(options.signInLimits, options.wallClock);
    this.reset();
  }

  reset(): void {
    const seeded = seedUserState(this.runtime, this.runtime.clock.seedInstant);
    this.tokens.clear();
    this.signIns.clear();
    this.favorites = seeded.favorites;
    this.notifications = seeded.notifications;
    this.nextFavoriteId = seeded.nextFavoriteId;
    this.deviceTokens = [];
    this.bannerEvents = new Map();
  }

  /**
   * Hands out the stored array, not a copy; a user without one gets a fresh empty array that is
   * not kept.
   */
  favoritesOf(userId: number): FavoriteEntry[] {
    return this.favorites.get(userId) ?? [];
  }

  /** Adds the favourite, or removes it when the user already has it; true when it is now a favourite. */
  toggleFavorite(userId: number, type: FavoriteType, targetId: number, now: number): boolean {
    const list = this.favoritesOf(userId);
    const at = list.findIndex((f) => f.type === type && f.targetId === targetId);
    if (at >= 0) {
      this.favorites.set(
        userId,
        list.filter((_, i) => i !== at),
      );
      return false;
    }
    // Goes in front to keep the list newest first. The counter never steps back on removal, so
    // adding the same target again gives a new id.
    this.favorites.set(userId, [{ id: this.nextFavoriteId++, type, targetId, createdAt: now }, ...list]);
    return true;
  }

  notificationsOf(userId: number): NotificationEntry[] {
    return this.notifications.get(userId) ?? [];
  }

  markRead(userId: number, notificationId: number, now: number): NotificationEntry | undefined {
    const entry = this.notificationsOf(userId).find((n) => n.id === notificationId);
    // A second call keeps the first reading time. An id outside this user's inbox gives undefined.
    if (entry && entry.readAt === null) entry.readAt = now;
    return entry;
  }

  /**
   * Returns how many entries were unread until now, so an immediate repeat gives 0.
   */
  markAllRead(userId: number, now: number): number {
    let count = 0;
    for (const entry of this.notificationsOf(userId)) {
      if (entry.readAt === null) {
        entry.readAt = now;
        count++;
      }
    }
    return count;
  }

  /**
   * One registration per token: a token registered again moves to the new user and details, as the newest. A user
   * keeps the newest few; older ones are dropped.
   */
  registerDevice(entry: DeviceTokenEntry): void {
    const others = this.deviceTokens.filter((d) => d.token !== entry.token);
    const own = others.filter((d) => d.userId === entry.userId);
    const dropped = new Set(own.slice(0, Math.max(0, own.length - (MAX_DEVICES_PER_USER - 1))));
    this.deviceTokens = [...others.filter((d) => !dropped.has(d)), entry];
  }

  unregisterDevice(userId: number, token: string): boolean {
    const before = this.deviceTokens.length;
    // Both token and user must match, so one user cannot remove a device registered to another.
    this.deviceTokens = this.deviceTokens.filter((d) => !(d.token === token && d.userId === userId));
    return this.deviceTokens.length < before;
  }

  devices(): DeviceTokenEntry[] {
    // Copies each entry, so callers cannot alter the stored registrations.
    return this.deviceTokens.map((d) => ({ ...d }));
  }

  countBanner(bannerId: number, kind: 'impressions' | 'clicks'): void {
    const counts = this.bannerEvents.get(bannerId) ?? { impressions: 0, clicks: 0 };
    counts[kind]++;
    this.bannerEvents.set(bannerId, counts);
  }

  bannerCounts(bannerId: number): { impressions: number; clicks: number } {
    return { ...(this.bannerEvents.get(bannerId) ?? { impressions: 0, clicks: 0 }) };
  }
}
