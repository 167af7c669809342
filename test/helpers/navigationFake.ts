import type * as Navigation from '@/core/navigation';

/**
 * The one stand-in for `@/core/navigation`, for tests of code that moves between screens but not
 * of the moves themselves (those run on a real navigator: renderWithProviders, sheetNavigator):
 *
 *     jest.mock('@/core/navigation', () =>
 *       jest.requireActual('@test/helpers/navigationFake').navigationFake(),
 *     );
 *
 * Every move is a jest.fn that records its route. The container reference is the real one, ready
 * only while a test mounts a container; with `readyRef` it is a ready one whose `dispatch` records
 * the actions sent to it directly.
 */
export const navigationFake = ({ readyRef = false } = {}): typeof Navigation => {
  const actual = jest.requireActual<typeof Navigation>('@/core/navigation');
  const ref = readyRef
    ? ({
        isReady: () => true,
        dispatch: jest.fn(),
        canGoBack: () => false,
        goBack: jest.fn(),
        getCurrentRoute: jest.fn(),
      } as unknown as typeof actual.navigationRef)
    : actual.navigationRef;
  return {
    ...actual,
    navigationRef: ref,
    navigate: jest.fn(),
    navigateBack: jest.fn(),
    navigateReplace: jest.fn(),
    resetNavigation: jest.fn(),
    resetNavigationUnlessShown: jest.fn(),
    resetNavigationWithSplash: jest.fn(),
    showStartRouteWithSplash: jest.fn(),
    navigationSetParams: jest.fn(),
  };
};
