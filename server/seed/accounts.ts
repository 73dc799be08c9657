// Demo sign-ins of the stand-in service. Fans (viewer, player, captain) may use the app; staff accounts sign in
// at the service but the app turns them away. The user records keep only scrypt hashes of these passwords.

export interface DemoAccount {
  id: number;
  name: string;
  email: string;
  password: string;
  /** null: the user record carries no `roles` field at all */
  roles: string[] | null;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { id: 1, name: 'Maya Fernando', email: 'fan@zentaro.test', password: 'fan-demo-2025', roles: ['viewer'] },
  { id: 2, name: 'Rohan Kulkarni', email: 'player@zentaro.test', password: 'player-demo-2025', roles: ['player'] },
  {
    id: 3,
    name: 'Kane Ashworth',
    email: 'captain@zentaro.test',
    password: 'captain-demo-2025',
    roles: ['viewer', 'captain'],
  },
  { id: 4, name: 'Priya Naidoo', email: 'newfan@zentaro.test', password: 'newfan-demo-2025', roles: null },
  {
    id: 5,
    name: 'Oliver Thornton',
    email: 'organizer@zentaro.test',
    password: 'organizer-demo-2025',
    roles: ['player', 'organizer'],
  },
  { id: 6, name: 'Sami Rathore', email: 'admin@zentaro.test', password: 'admin-demo-2025', roles: ['admin'] },
  {
    id: 7,
    name: 'Grace Whitfield',
    email: 'superadmin@zentaro.test',
    password: 'superadmin-demo-2025',
    roles: ['super_admin'],
  },
];
