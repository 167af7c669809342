/*
 * Follows one booking from the tab bar button through the sheet and a tile to the address of the
 * finished order. The sheet and the navigation are mocks, so the test takes the callbacks out of
 * their recorded arguments and runs them itself against a real store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { MMKVStorage } from '@/core/config';
import { navigate } from '@/core/navigation';
import { setAppInfo } from '@/state/slices/app';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';

import { CreateServiceButton } from './CreateServiceButton';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getWebViewUrl: () => 'https://site.example',
}));
jest.mock('@/ui/bottomSheet', () => ({ navigateToCustomBottomSheet: jest.fn() }));

describe('CreateServiceButton', () => {
  it('opens the booking list, whose tiles open the signed-in booking page in the web view', async () => {
    // Set before rendering, since both the titles and the page paths are built from the language.
    MMKVStorage.set('lang', 'ru');
    const store = createStore(rootReducer, INITIAL_STATE);
    // 'rail' comes first, so tiles[0] is the train booking and its route ends in ru/rails.
    store.dispatch(setAppInfo({ settings: {}, turnOnServices: ['rail', 'avia'] } as never));
    await render(<CreateServiceButton />);
    await fireEvent.press(screen.getByTestId('addTripOrServiceButton'));

    const sheet = jest.mocked(navigateToCustomBottomSheet).mock.calls[0]?.[0];
    expect(sheet).toMatchObject({ testID: 'addDocumentBottomSheet', title: 'Оформить' });
    // The mocked sheet draws nothing. Its content is rendered here inside a Provider, because the
    // list reads the store.
    await render(<Provider store={store}>{sheet!.renderContent() as ReactElement}</Provider>);
    const tiles = screen.getAllByTestId('serviceListTile');
    expect(tiles).toHaveLength(2);

    await fireEvent.press(tiles[0]!);
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [
      string,
      Record<string, unknown>,
    ];
    expect(route).toBe('WebViewStack');
    expect(params).toMatchObject({ route: 'https://site.example/ru/rails', isNeedToLogin: true });

    // the finished booking's page selects the new trip
    const onChange = params.onNavigationStateChangeFunction as (state: { url: string }) => void;
    // The address holds the order path and isWebView=true, so the digits 345 reach the store as a
    // number.
    onChange({ url: 'https://site.example/ru/order/view/id/345?isWebView=true' });
    expect(store.getState().app.orderId).toBe(345);

    const Title = params.headerTitle as () => ReactElement;
    await render(<Title />);
    expect(screen.getByTestId('createBusinessTripScreen').props.children).toBe(
      'Оформить ж/д билеты',
    );
  });
});
