import { isRecord, numberReading } from '@/lib/json';

export interface AuthUser {
  id: number;
  name: string;
  email: string;
  roles?: string[];
}

function readRoles(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Role names, also when the service sends role records with a `name`.
  return value.flatMap((role) => {
    const name = isRecord(role) ? role.name : role;
    return typeof name === 'string' ? [name] : [];
  });
}

/** A user record from loosely typed JSON, or null when it is not a record at all. */
export function readAuthUser(value: unknown): AuthUser | null {
  if (!isRecord(value)) return null;
  const roles = readRoles(value.roles);
  return {
    id: Math.trunc(numberReading(value.id) ?? 0),
    name: typeof value.name === 'string' ? value.name : '',
    email: typeof value.email === 'string' ? value.email : '',
    ...(roles ? { roles } : {}),
  };
}

/** The cached user from its stored JSON text; anything unreadable counts as none. */
export function parseCachedUser(text: string | null): AuthUser | null {
  if (!text) return null;
  try {
    return readAuthUser(JSON.parse(text));
  } catch {
    return null;
  }
}
