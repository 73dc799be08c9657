/*
 * Covers the root error boundary around a child that throws: the crash view takes the child's
 * place, and a retry empties the shared query cache and draws the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROOT_CRASH_TITLE, RootErrorBoundary } from '@/app/RootErrorBoundary';
import { queryClient } from '@/queries/queryClient';

/**
 * Read on each draw, so a test can mend the child between the failure and the retry.
 */
let failing = true;
function Header() {
  if (failing) throw new Error('the header cannot draw');
  return <Text>Zentaro header</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports caught drawing errors through console.error, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('RootErrorBoundary', () => {
  it('shows a way back instead of a white page, and starts over with the cache emptied', () => {
    queryClient.setQueryData(['news', 'all'], { data: ['held'] });
    render(
      <RootErrorBoundary>
        <Header />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(ROOT_CRASH_TITLE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    // Set before the press, since the retry draws the child again at once.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Zentaro header')).toBeTruthy();
    expect(queryClient.getQueryData(['news', 'all'])).toBeUndefined();
  });

  it('shows the same view again when trying again fails again', () => {
    render(
      <RootErrorBoundary>
        <Header />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(ROOT_CRASH_TITLE)).toBeTruthy();
  });
});
