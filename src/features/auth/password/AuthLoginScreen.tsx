/*
 * Shows the password step of the sign-in, with the login fixed and only the password editable.
 * What is typed goes straight into the login state and comes back through selectors, so the screen
 * keeps no copy of its own. Submitting starts the shared sign-in thunk, whose outcome returns as
 * loading, field-error and modal-error values from the same state.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Input } from '@/ui/fields';
import { Background } from '@/ui/screen';
import { useCommonStyle } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { AuthHeader } from '../authStack/AuthHeader';
import {
  isModalErrorSelector,
  loginActions,
  loginFieldErrorsSelector,
  loginIsLoadingSelector,
  loginIsNetworkErrorSelector,
  modalErrorSelector,
  NO_CONNECTION_TEXT,
  passwordSelector,
  usernameSelector,
} from '../login';
import { showErrorToast } from '../shared/toast';
import { ForgotPasswordButton } from './ForgotPasswordButton';
import { Policy } from './Policy';
import { useLoginStyles } from './useLoginStyles';
import { FULL_WIDTH } from '../shared/settings';
import { AUTH_TEST_IDS } from '../testIds';

export function AuthLoginScreen() {
  const { commonStyles } = useCommonStyle();
  const styles = useLoginStyles();
  const actions = useActions(loginActions);
  const username = useSelector(usernameSelector);
  const password = useSelector(passwordSelector);
  const isLoading = useSelector(loginIsLoadingSelector);
  const isNetworkError = useSelector(loginIsNetworkErrorSelector);
  const isModalError = useSelector(isModalErrorSelector);
  const modalError = useSelector(modalErrorSelector);
  // Picks only the errors belonging to the `password` field; a non-empty list also switches the
  // input to its error look.
  const passwordErrors = useParamSelector(loginFieldErrorsSelector, 'password');

  useErrorBottomSheet({
    isError: isModalError,
    errorMessage: modalError,
    // Closing the sheet has to clear the stored text, since the sheet is opened by state and not
    // by the screen.
    onPress: () => actions.closeErrorModal(),
  });

  // Keyed on the flag, so the toast appears when the flag turns true, or on mount if it already
  // is, and not on each render. A repeated failure that leaves the flag true adds no toast from
  // here.
  useEffect(() => {
    if (isNetworkError) showErrorToast(tryTranslate(NO_CONNECTION_TEXT));
  }, [isNetworkError]);

  // Errors go first, because a message about the previous password no longer applies once the text
  // changes. The username is passed along unchanged with each edit.
  const onChangePassword = (text: string) => {
    actions.setLoginFormErrors([]);
    actions.setLoginFields({ username, password: text });
  };

  // The pencil leads back to the login step. The password is emptied since it was typed for the
  // login that is about to change, while the username is written back as it was.
  const onEditLogin = () => {
    actions.setLoginFormErrors([]);
    actions.setLoginFields({ username, password: '' });
    // check-login lies below: going back to it keeps the login typed there
    navigate('AuthCheckLoginScreen');
  };

  const onSubmit = () => {
    // The inputs and the pencil are disabled while loading, and this guard covers the press
    // itself: a second one would post the same credentials again.
    if (isLoading) return;
    // The promise is dropped on purpose, as the result reaches the screen through the state.
    void actions.onSubmit();
  };

  return (
    <Background
      withScroll
      testID="loginBackground"
      mix={commonStyles.authBackground}
      containerStyle={commonStyles.authBackgroundContainer}
    >
      <AuthHeader title={tryTranslate('Вход')} testID="loginBrevaloImage" />
      <View style={styles.fields}>
        <Input
          label={tryTranslate('Логин')}
          value={username}
          fieldName="username"
          isRequired
          isFocusDisabled
          textContentType="username"
          isDisabled={isLoading}
          iconPostfix={isLoading ? undefined : 'Pencil'}
          iconPostfixTouch={onEditLogin}
          iconPostfixLabel={tryTranslate('Изменить логин')}
          testID="usernameInput"
        />
        <Input
          label={tryTranslate('Пароль')}
          value={password}
          fieldName="password"
          onChange={onChangePassword}
          isRequired
          isTextSecure
          autoFocus
          textContentType="password"
          isDisabled={isLoading}
          errors={passwordErrors}
          isError={passwordErrors.length > 0}
          testID={AUTH_TEST_IDS.passwordInput}
        />
      </View>
      <ForgotPasswordButton />
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        isLoading={isLoading}
        onPress={onSubmit}
        testID={AUTH_TEST_IDS.loginButton}
      >
        {tryTranslate('Поехали')}
      </Button>
      <Policy />
    </Background>
  );
}
