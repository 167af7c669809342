/*
 * Drives the profile stack through a navigator and a store with a faked API, checking what the
 * user sees when the server refuses a change begun in a read-only sheet. One test fails an edit,
 * closes the message and saves again; a parameterised one fails a delete for a document and for a
 * loyalty card. The fake API is shared by the whole file, so the setup before each test clears its
 * recorded requests and registers the answers again.
 */
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';
import { layOutSheet, sheetScreens } from '@test/helpers/sheetNavigator';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate, navigationRef } from '@/core/navigation';
import { ProfileStack } from '@/navigation/profile/ProfileStack';
import { showToast } from '@/ui/toast';

// Only showToast is replaced, so a test can inspect its arguments while the module's other exports
// stay real.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const api = installFakeApi();
afterAll(api.restore);

const ok =
  (result: unknown = null) =>
  (): FakeAnswer => ({
    status: 200,
    data: { status: 'ok', result },
  });
/**
 * A failure carrying a text but no form errors, so the message is expected in the error sheet and
 * not beside a field.
 */
const refused = (message: string) => (): FakeAnswer => ({
  status: 500,
  data: { status: 'error', message },
});

const DOCUMENT = {
  id: 41,
  typeId: 1,
  type: 'Паспорт РФ',
  number: '45 01 123456',
  issueCountryCode: 'RU',
  issueCountryName: 'Россия',
  lastNameRu: 'Иванова',
  expireDate: null,
};
const CARD = { id: 52, supplierType: 'avia', supplierName: 'Аэро', carrierCode: 'AE', number: '1' };
const DOCUMENT_PATH = '/v2/profile/identityDocuments/41';
const CARD_PATH = '/v2/profile/loyalty-cards/52';

const Root = createNativeStackNavigator();
const Home = () => null;

// The recorded requests are emptied in place because the array belongs to the shared fake; the
// count of two PUTs further down relies on starting from zero.
beforeEach(() => {
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
  // Both edit flags are on, since the view sheets draw their edit and delete actions only when
  // editing is allowed.
  api.on(
    'GET',
    '/v3/profile/mainInfo',
    ok({
      fullName: 'Иванова Мария',
      documents: [DOCUMENT],
      visas: [],
      loyaltyCards: [CARD],
      fieldSettings: { canEditDocuments: true, canEditLoyaltyCards: true },
    }),
  );
  api.on('GET', '/v3/profile', ok({ nameRu: 'Мария' }));
  api.on('GET', '/v3/profile/groups', ok([]));
  api.on('GET', '/v2/countries', ok([{ code: 'RU', name: 'Россия' }]));
  api.on('GET', '/v2/profile/identityDocuments/types', ok([{ id: 1, name: 'Паспорт РФ' }]));
  api.on(
    'GET',
    '/v2/profile/identityDocuments/fields',
    ok([
      { name: 'number', label: 'Серия и номер', required: true },
      { name: 'lastNameRu', label: 'Фамилия', required: true },
    ]),
  );
});

/**
 * Starts on an empty home screen, then navigates to the profile and waits for one of its tiles
 * before handing back the store for state checks.
 */
const renderProfile = async () => {
  const { store } = await renderWithProviders(
    <Root.Navigator>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="ProfileStack" component={ProfileStack} />
      {sheetScreens(Root.Screen)}
    </Root.Navigator>,
    { navigation: 'container' },
  );
  await act(async () => navigate('ProfileStack'));
  await screen.findByTestId('profilePersonalDataTile');
  return store;
};

/**
 * Waits one timer turn inside act, so promise chains that are already settled, and the renders
 * they cause, finish before the assertions.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const errorSheetMessage = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'ErrorBottomSheetScreen'
    ? (route.params as { errorMessage?: string }).errorMessage
    : undefined;
};

const openView = async (cardTestID: string, sheetTestID: string) => {
  await fireEvent.press(await screen.findByTestId(cardTestID));
  await layOutSheet(sheetTestID);
  await flush();
};

describe('a change refused from a read-only view', () => {
  it("shows the server's message over the edit sheet, which keeps what was typed", async () => {
    api.on('PUT', DOCUMENT_PATH, refused('Документ проверяется, изменить нельзя'));
    const store = await renderProfile();
    await openView('documentCard_41', 'documentViewSheet');
    await fireEvent.press(screen.getByTestId('documentFormEditButton'));
    await layOutSheet('editDocumentSheet');
    await fireEvent.changeText(screen.getByTestId('documentForm_lastNameRu'), 'Петрова');
    await fireEvent.press(screen.getByTestId('documentFormSubmitButton'));
    await flush();

    expect(errorSheetMessage()).toBe('Документ проверяется, изменить нельзя');
    expect(rootRoutes()?.slice(-3)).toEqual([
      'FirstBottomSheetScreen',
      'SecondBottomSheetScreen',
      'ErrorBottomSheetScreen',
    ]);
    expect(store.getState().profileProperty.documents.form).toMatchObject({
      lastNameRu: 'Петрова',
    });

    // closing the message returns to the form, ready for another try
    await layOutSheet();
    await fireEvent.press(screen.getByTestId('errorBottomSheetScreenPrimaryButton'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SecondBottomSheetScreen');
    expect(screen.getByTestId('documentForm_lastNameRu')).toHaveDisplayValue('Петрова');
    expect(store.getState().profileProperty.status).toBe('ready');
    // The same path now answers with success, so the second press shows that the refused save left
    // the form usable.
    api.on('PUT', DOCUMENT_PATH, ok());
    await fireEvent.press(screen.getByTestId('documentFormSubmitButton'));
    await flush();
    // One refused and one accepted PUT make two, which proves the retry sent a request and was not
    // stopped by a disabled button.
    expect(api.sent.filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Документ отредактирован' }),
    );
  });

  it.each`
    kind                | card                 | sheet                     | prefix
    ${'a document'}     | ${'documentCard_41'} | ${'documentViewSheet'}    | ${'document'}
    ${'a loyalty card'} | ${'loyaltyCard_52'}  | ${'loyaltyCardViewSheet'} | ${'loyaltyCard'}
  `("shows the server's message when deleting $kind fails", async ({ card, sheet, prefix }) => {
    // The prefix picks the path and also builds the test ids: 'loyaltyCard' gives CARD_PATH and
    // loyaltyCardFormDeleteButton.
    const path = prefix === 'document' ? DOCUMENT_PATH : CARD_PATH;
    api.on('DELETE', path, refused('Удаление временно недоступно'));
    await renderProfile();
    await openView(card, sheet);
    await fireEvent.press(screen.getByTestId(`${prefix}FormDeleteButton`));
    await layOutSheet(`${prefix}DeleteConfirm`);
    await fireEvent.press(screen.getByTestId(`${prefix}DeleteConfirmConfirmButton`));
    await flush();
    expect(errorSheetMessage()).toBe('Удаление временно недоступно');
    // The view sheet has to remain in the stack under the message: a failed delete does not close
    // it.
    expect(rootRoutes()).toContain('FirstBottomSheetScreen');
  });
});
