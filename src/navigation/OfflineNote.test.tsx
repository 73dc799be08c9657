/*
 * Renders the offline note with a seeded query cache and switches the library's shared online
 * state to see when the note appears and which time it gives. Cache entries carry fixed update
 * times, so the expected text does not depend on when the test runs.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { OfflineNote } from '@/navigation/OfflineNote';
import { renderWithProviders } from '@test/renderWithProviders';

// The test clock runs in UTC (jest.config.js pins TZ).
const at = (time: string) => Date.parse(`2026-12-23T${time}Z`);

// onlineManager is shared by the tests here, and the second one ends offline; without this reset
// that state would carry over.
afterEach(() => act(() => onlineManager.setOnline(true)));

describe('OfflineNote', () => {
  it('shows only while offline, dated by the newest kept answer, and follows answers restored after it shows', async () => {
    const view = renderWithProviders(<OfflineNote />);
    const client = view.queryClient;
    client.setQueryData(['match-live', 7], { score: '120/3' }, { updatedAt: at('13:58:10') });
    // Newer than the match entry, yet the note must still say 1:58 PM: notifications do not count
    // towards its time.
    client.setQueryData(['notifications'], [], { updatedAt: at('14:30:00') });
    expect(view.toJSON()).toBeNull();

    act(() => onlineManager.setOnline(false));
    expect(await screen.findByText('Offline: showing scores from 1:58 PM')).toBeTruthy();

    // 14:05:59 must read 2:05 PM, so seconds are dropped, not rounded up.
    act(() => client.setQueryData(['home', 'live'], [], { updatedAt: at('14:05:59') }));
    expect(await screen.findByText('Offline: showing scores from 2:05 PM')).toBeTruthy();

    act(() => onlineManager.setOnline(true));
    expect(view.toJSON()).toBeNull();
  });

  it('says only "Offline" when no answer is kept', async () => {
    const view = renderWithProviders(<OfflineNote />);
    // This entry is in the cache but is not one that dates the note, so the text has no time.
    view.queryClient.setQueryData(['favorites'], [], { updatedAt: at('14:05:00') });
    act(() => onlineManager.setOnline(false));
    expect(await screen.findByText('Offline')).toBeTruthy();
  });
});
