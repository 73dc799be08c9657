import { fireEvent, screen } from '@testing-library/react-native';

import type { TournamentDetailParams } from '@/navigation/routes';
import { TournamentDetailScreen } from '@/screens/tournament/TournamentDetailScreen';
import { navigationDouble } from '@test/navigationDouble';
import { renderWithProviders, type ProviderOptions } from '@test/renderWithProviders';

/** The tournament detail screen as the stack shows it, with its route parameters and the navigation double. */
export function renderTournamentDetail(
  params: TournamentDetailParams | Record<string, unknown>,
  options?: ProviderOptions,
) {
  const route = { key: 'TournamentDetail-1', name: 'TournamentDetail' as const, params };
  return renderWithProviders(
    <TournamentDetailScreen route={route as never} navigation={navigationDouble as never} />,
    options,
  );
}

/** Taps a tab of the tournament's tab bar by its label. */
export function openTournamentTab(label: string): void {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}
