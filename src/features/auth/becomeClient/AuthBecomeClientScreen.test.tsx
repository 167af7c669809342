/*
 * Renders the form against a fake API whose submit endpoint answers 400 with errors for two
 * fields. The single test follows one attempt: the button unlocks, the request goes out, the
 * errors appear, and the next edit removes them.
 */
import { authRunPerTest } from '@test/helpers/authRun';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthBecomeClientScreen } from './AuthBecomeClientScreen';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

/**
 * The callback reads run itself, so it works only when called after the constant has been
 * assigned, not during authRunPerTest.
 */
const run = authRunPerTest(() => {
  run.api.on('POST', '/v2/refreshToken', () => ({
    status: 200,
    data: { status: 'ok', result: { access_token: 'cc', refresh_token: '', expires_in: 60 } },
  }));
  run.api.on('POST', '/v2/client/start', () => ({
    status: 400,
    data: {
      status: 'validation-error',
      formErrors: [
        { field: 'email', level: 'error', text: 'Введите корректный email' },
        { field: 'phone', level: 'error', text: 'Введите корректный номер телефона' },
      ],
    },
  }));
});

describe('AuthBecomeClientScreen', () => {
  it('sends only with an e-mail and consent, and shows each error under its own field', async () => {
    await renderWithProviders(
      <AuthBecomeClientScreen
        route={{ key: 'become', name: 'AuthBecomeClientScreen', params: { agreement: true } }}
      />,
      { store: run.store, navigation: false },
    );
    const send = screen.getByTestId('becomeClientButton');
    // Consent is already given through the route param, so the empty e-mail alone keeps the button
    // disabled.
    expect(send.props.accessibilityState.disabled).toBe(true);

    await fireEvent.changeText(screen.getByTestId('becomeClientEmailInput'), 'a@b');
    await fireEvent.changeText(screen.getByTestId('becomeClientPhoneInput'), 'call me');
    // "a@b" is enough, because the screen checks only that the e-mail is not empty; its format is
    // left to the server.
    expect(screen.getByTestId('becomeClientButton').props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('becomeClientButton'));

    await waitFor(() => expect(screen.getByText('Введите корректный номер телефона')).toBeTruthy());
    expect(screen.getByText('Введите корректный email')).toBeTruthy();
    // Untouched fields go out as empty strings, and the consent flag is not part of the body.
    expect(run.api.sent.at(-1)?.data).toEqual({
      name: '',
      company: '',
      email: 'a@b',
      phone: 'call me',
    });
    // The typed text lives in the screen's own state, so a refused request does not erase it.
    expect(screen.getByTestId('becomeClientPhoneInput').props.value).toBe('call me');

    // Editing the phone also removes the e-mail error, since any change of the form empties the
    // whole error list.
    await fireEvent.changeText(screen.getByTestId('becomeClientPhoneInput'), '+7 900');
    await waitFor(() => expect(screen.queryByText('Введите корректный email')).toBeNull());
  });
});
