// Per-user records the service keeps and changes: favourites, inbox, device tokens.

export type FavoriteType = 'tournament' | 'team' | 'player';

export interface FavoriteEntry {
  id: number;
  type: FavoriteType;
  targetId: number;
  createdAt: number;
}

export interface NotificationEntry {
  id: number;
  type: string;
  title: string;
  body: string | null;
  link: string | null;
  /**
   * Keys vary by type: seeded results carry matchId as a string, other match messages match_id as
   * a number.
   */
  data: Record<string, unknown>;
  createdAt: number;
  /**
   * Null while unread; once set, later markings leave it alone.
   */
  readAt: number | null;
}

export interface DeviceTokenEntry {
  userId: number;
  token: string;
  platform: string;
  deviceName: string | null;
  registeredAt: number;
}
