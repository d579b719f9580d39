// In the page, as a text (the test runner's compiler would wrap a function's inner names in a
// helper the page lacks): whether a screen reader meets the element at all, drawn and under no
// aria-hidden or inert ancestor.
export const EXPOSED_TO_READER = `(element) =>
  !element.closest('[aria-hidden="true"], [inert]') &&
  element.checkVisibility({ visibilityProperty: true }) &&
  element.getClientRects().length > 0`;
