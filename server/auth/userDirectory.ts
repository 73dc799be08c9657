import { DEMO_ACCOUNTS } from '../seed/accounts';
import { hashPassword } from './passwords';

// The user records of the service. Hashing is slow on purpose, so each password is hashed once per process, the
// first time it is needed.

export interface UserAccount {
  id: number;
  name: string;
  email: string;
  roles: string[] | null;
  passwordHash: () => Promise<string>;
}

let accounts: UserAccount[] | undefined;

export function userAccounts(): readonly UserAccount[] {
  accounts ??= DEMO_ACCOUNTS.map((a) => {
    let hash: Promise<string> | undefined;
    return {
      id: a.id,
      name: a.name,
      email: a.email,
      roles: a.roles,
      passwordHash: () => (hash ??= hashPassword(a.password)),
    };
  });
  return accounts;
}

export function accountByEmail(email: string): UserAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return userAccounts().find((a) => a.email.toLowerCase() === wanted);
}

export function accountById(id: number): UserAccount | undefined {
  return userAccounts().find((a) => a.id === id);
}

/** The user record as the service sends it; a user without roles has no `roles` field. */
export function userRecord(account: UserAccount): Record<string, unknown> {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    ...(account.roles ? { roles: [...account.roles] } : {}),
    avatar: null,
    email_verified_at: '2025-01-15T10:00:00.000Z',
    created_at: '2025-01-15T10:00:00.000Z',
  };
}
