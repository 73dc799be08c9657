// Addresses ↔ screens, both ways, from the one address table. Reading an address never throws: whatever does not
// name a screen with usable parameters is the "Page not found" screen, so no read of `/matches/NaN` can start.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressSlug } from '@/lib/addressSlug';
import { routeId } from '@/lib/routeId';
import { ADDRESS_TABLE, type AddressPattern, type ParamRule, type ScreenAddress } from '@/navigation/addressTable';
import type { ScreenName, TabRouteName } from '@/navigation/routes';
import { TAB_ROUTES } from '@/navigation/tabRoutes';

/** A screen and its parameters: what an address names. */
export interface ScreenTarget {
  name: ScreenName;
  params?: Record<string, unknown>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

const table: Readonly<Record<ScreenName, ScreenAddress>> = ADDRESS_TABLE;

export function isTabName(name: string): name is TabRouteName {
  return TAB_ROUTES.some((tab) => tab.name === name);
}

interface Part {
  literal?: string;
  param?: string;
  optional?: boolean;
}

function partsOf(pattern: AddressPattern): Part[] {
  if (pattern.path === '') return [];
  return pattern.path.split('/').map((part) => {
    if (!part.startsWith(':')) return { literal: part };
    const optional = part.endsWith('?');
    return { param: part.slice(1, optional ? -1 : undefined), optional };
  });
}

interface CompiledPattern {
  name: ScreenName;
  pattern: AddressPattern;
  parts: Part[];
}

// Forms with more fixed words are tried first, so `/tournaments/id/7` is the tournament with id 7, not the slug "id".
const PATTERNS: readonly CompiledPattern[] = (Object.keys(table) as ScreenName[])
  .flatMap((name) => table[name].patterns.map((pattern) => ({ name, pattern, parts: partsOf(pattern) })))
  .map((compiled, order) => ({ compiled, order, literals: compiled.parts.filter((p) => p.literal).length }))
  .sort((a, b) => b.literals - a.literals || a.order - b.order)
  .map(({ compiled }) => compiled);

function readParam(rule: ParamRule | undefined, text: string): unknown {
  switch (rule?.kind) {
    case 'id':
      return routeId(text);
    case 'slug':
      return addressSlug(text);
    case 'tab':
      return rule.tabs.find((tab) => tab.path === text.toLowerCase())?.key;
    case 'phrase': {
      const value = text.trim().slice(0, rule.maxLength);
      return value === '' ? undefined : value;
    }
    default:
      return undefined;
  }
}

function writeParam(rule: ParamRule | undefined, value: unknown): string | undefined {
  switch (rule?.kind) {
    case 'id': {
      const id = routeId(value);
      return id === undefined ? undefined : String(id);
    }
    case 'slug':
      return addressSlug(value);
    case 'tab':
      return rule.tabs.find((tab) => tab.key === value)?.path;
    case 'phrase':
      return typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, rule.maxLength) : undefined;
    default:
      return undefined;
  }
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function readQuery(search: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of search.split('&')) {
    const at = pair.indexOf('=');
    const key = decode((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '));
    const value = decode((at < 0 ? '' : pair.slice(at + 1)).replace(/\+/g, ' '));
    if (key && value !== undefined && !(key in values)) values[key] = value;
  }
  return values;
}

function matchParts(compiled: CompiledPattern, segments: string[]): Record<string, unknown> | undefined {
  const { parts, pattern, name } = compiled;
  if (segments.length > parts.length) return undefined;
  const params: Record<string, unknown> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    const segment = segments[i];
    if (part.literal !== undefined) {
      if (segment?.toLowerCase() !== part.literal) return undefined;
      continue;
    }
    if (segment === undefined) {
      if (part.optional) continue;
      return undefined;
    }
    const value = readParam(table[name].params?.[part.param ?? ''], segment);
    if (value === undefined) return undefined;
    params[part.param ?? ''] = value;
  }
  return { ...params, ...pattern.fixed };
}

/** The screen an address names ("/matches/12/scorecard", "zentaro://" paths without the scheme), else not found. */
export function targetForPath(address: string): ScreenTarget {
  const withoutHash = address.split('#')[0] ?? '';
  const at = withoutHash.indexOf('?');
  const pathPart = at < 0 ? withoutHash : withoutHash.slice(0, at);
  const rawSegments = pathPart.split('/').filter((segment) => segment !== '');
  const segments = rawSegments.map(decode);
  const notFound: ScreenTarget = { name: 'NotFound', params: { path: normalisedAddress(address) } };
  if (segments.some((segment) => segment === undefined)) return notFound;

  for (const compiled of PATTERNS) {
    const params = matchParts(compiled, segments as string[]);
    if (!params) continue;
    const queryRules = table[compiled.name].query;
    if (queryRules) {
      const query = readQuery(at < 0 ? '' : withoutHash.slice(at + 1));
      for (const [key, rule] of Object.entries(queryRules)) {
        const value = key in query ? readParam(rule, query[key]) : undefined;
        if (value !== undefined) params[key] = value;
      }
    }
    return Object.keys(params).length > 0 ? { name: compiled.name, params } : { name: compiled.name };
  }
  return notFound;
}

function normalisedAddress(address: string): string {
  return address.startsWith('/') ? address : `/${address}`;
}

function fits(pattern: AddressPattern, params: Record<string, unknown>): boolean {
  return Object.entries(pattern.fixed ?? {}).every(([key, value]) => params[key] === value);
}

/** The address of a screen; one whose parameters name nothing is written as Home's. */
export function pathForTarget({ name, params = {} }: ScreenTarget): string {
  if (name === 'NotFound') return typeof params.path === 'string' ? normalisedAddress(params.path) : '/';
  const entry = table[name];
  for (const pattern of entry.patterns) {
    if (!fits(pattern, params)) continue;
    const written: string[] = [];
    let complete = true;
    for (const part of partsOf(pattern)) {
      if (part.literal !== undefined) {
        written.push(part.literal);
        continue;
      }
      const value = writeParam(entry.params?.[part.param ?? ''], params[part.param ?? '']);
      if (value === undefined) {
        complete = part.optional === true;
        break;
      }
      written.push(encodeURIComponent(value));
    }
    if (!complete) continue;
    const query = Object.entries(entry.query ?? {}).flatMap(([key, rule]) => {
      const value = writeParam(rule, params[key]);
      return value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`];
    });
    return `/${written.join('/')}${query.length > 0 ? `?${query.join('&')}` : ''}`;
  }
  return '/';
}

function focusedRoute(state: AnyState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)];
}

/** The address of a screen by its route name, for screens that share themselves; an unknown name is Home's. */
export function writeScreenAddress(screen: string, params?: object): string {
  if (!(screen in table)) return '/';
  return pathForTarget({ name: screen as ScreenName, params: params as Record<string, unknown> | undefined });
}

/** The screen in front in a navigation state: a stacked screen, else the selected tab. */
export function targetForState(state: AnyState): ScreenTarget {
  const route = focusedRoute(state);
  if (!route) return { name: 'Home' };
  if (route.name !== 'MainTabs') {
    const name = route.name in table ? (route.name as ScreenName) : 'NotFound';
    return { name, params: route.params as Record<string, unknown> | undefined };
  }
  const tab = focusedRoute(route.state as AnyState | undefined);
  if (tab && isTabName(tab.name)) return { name: tab.name, params: tab.params as Record<string, unknown> | undefined };
  // Before the tabs have state of their own, a navigation to them names the tab in its parameters.
  const nested = route.params as { screen?: unknown; params?: Record<string, unknown> } | undefined;
  if (typeof nested?.screen === 'string' && isTabName(nested.screen)) {
    return { name: nested.screen, params: nested.params };
  }
  return { name: 'Home' };
}

/** The navigation state that shows a screen: a tab, or a stacked screen over the tabs (so it has a way back). */
export function stateForTarget({ name, params }: ScreenTarget): PartialState<NavigationState> {
  const route = params ? { name, params } : { name };
  if (isTabName(name)) {
    return { routes: [{ name: 'MainTabs', state: { routes: [route] } }] } as PartialState<NavigationState>;
  }
  return { index: 1, routes: [{ name: 'MainTabs' }, route] } as PartialState<NavigationState>;
}
