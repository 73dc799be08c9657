// FlashList measures its window and cells through native layout, which tests do not have: give it a phone-sized
// window and 100-high cells so it draws the first rows. (The package's own jest setup names an export that
// FlashList 2.0 no longer has.) Import this before the views under test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 358, height: 100 })),
}));
