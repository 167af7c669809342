/*
 * Checks that the native web view leaves each load decision to the app's rule, or to the default
 * rule when none is given. The real library component is rendered over a faked native module; the
 * test calls the handler on the host view as the device would, then reads the answer from the
 * fake. The spies on `Linking` show that no address slipped out to the system.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, TurboModuleRegistry } from 'react-native';

import { WebView } from './impl';

// The library answers a held load through its native module; everything else is its own code.
const nativeModule = {
  shouldStartLoadWithLockIdentifier: jest.fn(),
  isFileUploadSupported: jest.fn(async () => false),
};
/**
 * The real lookup is taken before the spy replaces it; calling the registry by name inside the
 * mock would run the mock again without end.
 */
const getEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
jest
  .spyOn(TurboModuleRegistry, 'getEnforcing')
  .mockImplementation((name: string) =>
    name === 'RNCWebViewModule' ? (nativeModule as never) : getEnforcing(name),
  );
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

describe('the native web view asks the app about every load', () => {
  it.each([
    ['tel:+74951234567', false],
    ['mailto:support@agency.example', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['brevalo://session?accessToken=x', false],
    ['https://www.agency.example/ru/order/5', true],
  ])('%s goes to the app rule, which decides %p', async (url, decision) => {
    const rule = jest.fn(() => decision);
    await render(
      <WebView
        uri="https://www.agency.example/"
        testID="webView"
        onShouldStartLoadWithRequest={rule}
      />,
    );
    // The web view is loaded lazily, so the first render may show the fallback; `findBy` waits for
    // the real one.
    const view = await screen.findByTestId('webView');
    await act(async () =>
      view.props.onShouldStartLoadWithRequest({
        nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true },
      }),
    );
    expect(rule).toHaveBeenCalledWith({ url });
    // Identifier 7 must come back with the decision, since it ties the answer to the held load.
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(decision, 7);
    // the library hands nothing to the system on its own
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['tel:+74951234567', false],
    ['https://www.agency.example/', true],
  ])('without a rule, %s loads: %p', async (url, decision) => {
    await render(<WebView uri="https://www.agency.example/" testID="webView" />);
    const view = await screen.findByTestId('webView');
    await act(async () =>
      view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 3 } }),
    );
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(decision, 3);
    expect(openURL).not.toHaveBeenCalled();
  });
});
