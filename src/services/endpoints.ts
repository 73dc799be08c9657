/*
 * Maps each service operation to a function that builds its path, query or body and passes it to
 * the shared client. Lists that can be gathered go through `getList`, which reads one page when
 * `page` is set and all of them otherwise; the other calls go to `api` directly. Functions that
 * put an id into the path are `async`, so an id refused by `apiPath` surfaces as a rejected
 * promise and not as a synchronous throw. Payloads stay `unknown`, leaving callers to check their
 * shape.
 */
import type { AxiosResponse } from 'axios';

import { api } from '@/services/api';
import { apiPath } from '@/services/apiPath';
import { getList, type ListOptions, type ListParams } from '@/services/getList';

export { getList } from '@/services/getList';
export type { ListOptions, ListParams } from '@/services/getList';

type Id = string | number;
/**
 * Hides the global fetch `Response` type within this module. It is already a promise, so `async`
 * functions can name it as their return type.
 */
type Response = Promise<AxiosResponse<unknown>>;

// Home lists read 10 items for one named page and 50 per page when gathering them all.
const homePaging = (page?: number): ListParams => ({ page, per_page: page == null ? 50 : 10 });

/**
 * `logout` passes `undefined` as the body because axios takes the request config, with its
 * headers, as the third argument of `post`.
 */
export const authApi = {
  login: (email: string, password: string): Response => api.post('/auth/login', { email, password }),
  /** Signs out the stored session, or the one `token` names (a session the app refused and never stored). */
  logout: (token?: string): Response =>
    api.post('/auth/logout', undefined, token ? { headers: { Authorization: `Bearer ${token}` } } : undefined),
  getUser: (): Response => api.get('/auth/user'),
};

/**
 * `liveScores(1)` asks for page 1 with 10 items. `liveScores()` leaves `page` undefined, so
 * `getList` starts with 50 items and follows the remaining pages.
 */
export const homeApi = {
  liveScores: (page?: number, options?: ListOptions): Response => getList('/live-scores', homePaging(page), options),
  fixtures: (page?: number, options?: ListOptions): Response => getList('/fixtures', homePaging(page), options),
  results: (page?: number, options?: ListOptions): Response => getList('/results', homePaging(page), options),
};

export const tournamentApi = {
  list: (params: ListParams = {}, options?: ListOptions): Response => getList('/tournaments', params, options),
  show: async (idOrSlug: Id): Response => api.get(apiPath`/tournaments/${idOrSlug}`),
  standings: async (id: Id): Response => api.get(apiPath`/tournaments/${id}/standings`),
  statistics: async (id: Id, tab = 'batting'): Response =>
    api.get(apiPath`/tournaments/${id}/statistics`, { params: { tab } }),
  // Calls `api` directly with `page` defaulting to 1, so omitting the page reads the first one
  // instead of gathering them all; `awards` behaves the same.
  news: async (id: Id, page = 1): Response =>
    api.get(apiPath`/tournaments/${id}/news`, { params: { page, per_page: 10 } }),
  awards: async (id: Id, page = 1): Response =>
    api.get(apiPath`/tournaments/${id}/awards`, { params: { page, per_page: 20 } }),
  teams: async (id: Id): Response => api.get(apiPath`/tournaments/${id}/teams`),
};

/** A read's options: its `signal` aborts the request once nobody waits for the answer. */
export interface ReadOptions {
  signal?: AbortSignal;
}

/**
 * The `= {}` defaults let callers leave the options out; destructuring `undefined` would throw.
 */
export const matchApi = {
  show: async (id: Id, { signal }: ReadOptions = {}): Response => api.get(apiPath`/matches/${id}`, { signal }),
  liveData: async (id: Id, { signal }: ReadOptions = {}): Response =>
    api.get(apiPath`/matches/${id}/live-data`, { signal }),
  /** The first page goes without `before`; older pages pass the previous page's `next_before`. */
  commentary: async (id: Id, inningsId: Id, before?: string | number | null, { signal }: ReadOptions = {}): Response =>
    api.get(apiPath`/matches/${id}/commentary`, { params: { innings_id: inningsId, before }, signal }),
  scorecard: async (id: Id, { signal }: ReadOptions = {}): Response =>
    api.get(apiPath`/matches/${id}/scorecard`, { signal }),
};

export const teamApi = {
  list: (params: ListParams = {}, options?: ListOptions): Response => getList('/teams', params, options),
  show: async (id: Id): Response => api.get(apiPath`/teams/${id}`),
};

export const playerApi = {
  list: (params: ListParams = {}, options?: ListOptions): Response => getList('/players', params, options),
  show: async (id: Id): Response => api.get(apiPath`/players/${id}`),
};

export const statisticsApi = {
  global: (): Response => api.get('/statistics'),
};

export const newsApi = {
  list: (params: ListParams = {}, options?: ListOptions): Response => getList('/news', params, options),
};

export type FavoriteType = 'tournament' | 'team' | 'player';

export const favoriteApi = {
  // Without `page` this still gathers the whole list, in steps of 20; notifications follow the
  // same rule.
  list: (page?: number, options?: ListOptions): Response => getList('/favorites', { page, per_page: 20 }, options),
  // The id travels in the body, so it needs no path encoding.
  toggle: (type: FavoriteType, id: Id): Response => api.post('/favorites/toggle', { type, id }),
};

export const notificationApi = {
  list: (page?: number, options?: ListOptions): Response => getList('/notifications', { page, per_page: 20 }, options),
  markRead: async (id: Id): Response => api.post(apiPath`/notifications/${id}/read`),
  markAllRead: (): Response => api.post('/notifications/read-all'),
};

export const bannerApi = {
  /** Placements filling one slot; the payload is a list and the first entry is used. */
  placements: (slug: string): Response => api.get('/banners', { params: { slugs: slug } }),
  impression: async (id: Id): Response => api.post(apiPath`/banners/${id}/impression`),
  click: async (id: Id): Response => api.post(apiPath`/banners/${id}/click`),
};

export interface DeviceTokenRegistration {
  token: string;
  platform: 'android';
  device_name: string;
}

export const deviceTokenApi = {
  register: (body: DeviceTokenRegistration): Response => api.post('/notifications/device-token', body),
  // axios `delete` has no body argument; the body has to be given as `data` in the config.
  unregister: (token: string): Response => api.delete('/notifications/device-token', { data: { token } }),
};
