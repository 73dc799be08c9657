/*
 * Checks EmptyState and ErrorState through what they draw. Both hand an action's label and handler
 * on to the same message view, and the tests pin down that a button appears only when both halves
 * are there. Handlers are mocks whose call counts run on across rerenders, so later expectations
 * build on earlier presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmptyState, type EmptyStateProps } from '@/views/EmptyState';
import { ErrorState } from '@/views/ErrorState';
import { renderWithProviders } from '@test/renderWithProviders';

describe('EmptyState', () => {
  // Each row gives at most one half of an action.
  it.each<[string, Partial<EmptyStateProps>]>([
    ['a label without a handler', { actionLabel: 'Browse' }],
    ['a handler without a label', { onAction: jest.fn() }],
    ['neither', {}],
  ])('shows no button with %s', (_case, props) => {
    renderWithProviders(<EmptyState title="No favorites yet" subtitle="Tap the star" {...props} />);
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    expect(screen.getByText('Tap the star')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the action from a record, and the separate inputs win over it one by one', () => {
    const fromRecord = jest.fn();
    const separate = jest.fn();
    const { rerender } = renderWithProviders(
      <EmptyState title="Empty" action={{ label: 'Browse', onPress: fromRecord }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(fromRecord).toHaveBeenCalledTimes(1);

    // Label and handler are resolved separately, so the new label is paired with the record's
    // handler, whose count goes from 1 to 2.
    rerender(<EmptyState title="Empty" actionLabel="Explore" action={{ label: 'Browse', onPress: fromRecord }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(fromRecord).toHaveBeenCalledTimes(2);

    // The other way round: without `actionLabel` the record's label returns, while the separate
    // handler takes the press and the record's count stays at 2.
    rerender(<EmptyState title="Empty" onAction={separate} action={{ label: 'Browse', onPress: fromRecord }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(separate).toHaveBeenCalledTimes(1);
    expect(fromRecord).toHaveBeenCalledTimes(2);
  });

  it('draws a text icon when no glyph is named, as decoration the title speaks for', () => {
    renderWithProviders(<EmptyState title="Nothing here" icon="🏏" />);
    // The option is needed because the emoji is hidden from assistive technology; the same query
    // without it finds nothing.
    expect(screen.getByText('🏏', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('🏏')).toBeNull();
    expect(screen.getByRole('header', { name: 'Nothing here' })).toBeTruthy();
  });
});

describe('ErrorState', () => {
  it('shows the fixed title and the message, with "Try Again" only when it can retry', () => {
    const onRetry = jest.fn();
    // ErrorState passes its button label even without `onRetry`, so this covers a label with no
    // handler.
    const { rerender } = renderWithProviders(<ErrorState message="Could not load live scores" />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Could not load live scores')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ErrorState message="Could not load live scores" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
