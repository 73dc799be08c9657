/** The navigation object that `useNavigation` gives screens under test; its moves are recorded. */
export const navigationDouble = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/**
 * The navigation library with `useNavigation` answering the double:
 * `jest.mock('@react-navigation/native', () => require(…/navigationDouble).navigationLibraryDouble())`.
 */
export function navigationLibraryDouble() {
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigationDouble };
}
