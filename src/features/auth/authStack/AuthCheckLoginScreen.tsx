/*
 * Asks for a login, requests the sign-in strategy for it and sends the user on: to a sign-on page,
 * to a notice about a mailed link, or to the password screen. The typed login, the request status
 * and the errors live in the store, so the field is drawn from selectors and changed through
 * actions. Side roads lead to a login reminder sheet, the become-a-client form and the rules.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { delErrorsByPath } from '@/core/errors';
import { useSendMetric } from '@/state/slices/app';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { Input } from '@/ui/fields';
import { Background } from '@/ui/screen';
import { helpers, useCommonStyle } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import {
  loginActions,
  loginFieldErrorsSelector,
  loginFormErrorsSelector,
  loginIsLoadingSelector,
  usernameSelector,
} from '../login';
import { RemindLogin } from '../remindLogin/RemindLogin';
import { showSuccessToast } from '../shared/toast';
import { openSsoWebView } from '../sso/openSsoWebView';
import { AuthHeader } from './AuthHeader';
import { useCheckLoginStyles } from './useCheckLoginStyles';
import { FULL_WIDTH } from '../shared/settings';
import { AUTH_TEST_IDS } from '../testIds';

export function AuthCheckLoginScreen() {
  const { commonStyles } = useCommonStyle();
  const styles = useCheckLoginStyles();
  const actions = useActions(loginActions);
  const sendMetric = useSendMetric();
  const username = useSelector(usernameSelector);
  const isLoading = useSelector(loginIsLoadingSelector);
  const formErrors = useSelector(loginFormErrorsSelector);
  // Errors of this field are filed under 'login', although the input's fieldName and the store
  // field are 'username'. The same path has to be used when they are removed on typing.
  const loginErrors = useParamSelector(loginFieldErrorsSelector, 'login');

  // Starts each mount with an empty field and no errors. Screens pushed on top leave this one
  // mounted, so coming back from the password screen keeps the typed login. The cleanup runs on
  // unmount and resets the status, so a request cut off there does not leave the form loading. A
  // changed actions object would run all this again and wipe the field, so it must stay stable
  // between renders.
  useEffect(() => {
    actions.setLoginFields({ username: '' });
    actions.setLoginFormErrors([]);
    return () => {
      actions.setLoginStatus(RuntimeStatuses.Ready);
    };
  }, [actions]);

  const onChangeUsername = (text: string) => {
    actions.setLoginFields({ username: text });
    // Only the errors under 'login' are dropped, others in the form stay; with none to drop,
    // typing dispatches just the field change.
    if (loginErrors.length) actions.setLoginFormErrors(delErrorsByPath(formErrors, 'login'));
  };

  const openRemindLogin = () => {
    navigateToCustomBottomSheet({
      title: tryTranslate('Не знаю логин'),
      renderContent: () => <RemindLogin />,
    });
    sendMetric({ eventName: 'Mob. Where To Receive Username' });
  };

  // Runs on the main button. The login is taken from the render in which the button was pressed,
  // so every step after the await uses the same value.
  const onNext = async () => {
    const login = username;
    actions.setLoginFields({ username: login });
    // Written before the request, so the app keeps the login whatever the answer turns out to be.
    actions.setAppUsername(login);
    const answer = await actions.getStrategy(undefined, { showFailure: true });
    if (!answer?.strategy) return;
    // The redirect is looked at before the strategy's name, so any non-empty strategy that brings
    // one goes to the web view. The session obtained there is then logged in under the login typed
    // here.
    if (answer.redirect) {
      openSsoWebView(answer.redirect, (session) =>
        actions.clearDataAndLogin(session, { username: login }),
      );
    } else if (answer.strategy === 'firstEnter') {
      // The account has no password yet, so the user stays on this screen and is pointed to the
      // mail.
      showSuccessToast(
        tryTranslate('Отправили письмо на почту'),
        tryTranslate('Для входа необходимо создать пароль. Ссылка на создание пароля — в письме'),
      );
    } else {
      // Reached by 'password' and by any other strategy that comes without a redirect.
      navigate('AuthLoginScreen');
    }
  };

  // The field and the become-a-client button are disabled while the request runs. The link for an
  // unknown login shows only for an exactly empty field, so a single space already hides it.
  return (
    <Background
      withScroll
      testID={AUTH_TEST_IDS.checkLoginBackground}
      mix={commonStyles.authBackground}
      containerStyle={commonStyles.authBackgroundContainer}
    >
      <AuthHeader title={tryTranslate('Вход')} testID="checkLoginBrevaloImage" />
      <View style={styles.fieldBox}>
        <Input
          label={tryTranslate('Логин')}
          isRequired
          fieldName="username"
          value={username}
          onChange={onChangeUsername}
          isClearable
          isDisabled={isLoading}
          errors={loginErrors}
          isError={loginErrors.length > 0}
          textContentType="username"
          testID={AUTH_TEST_IDS.checkLoginUsernameInput}
        />
        {username === '' ? (
          <Pressable
            style={styles.unknownLink}
            onPress={openRemindLogin}
            accessibilityRole="button"
            testID="checkLoginUnknownButton"
          >
            <Text style={styles.unknownLinkText}>{tryTranslate('Не знаю')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        isLoading={isLoading}
        onPress={onNext}
        testID={AUTH_TEST_IDS.checkLoginButton}
      >
        {tryTranslate('Далее')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        wrapperMix={[helpers.mt_auto, FULL_WIDTH]}
        isDisabled={isLoading}
        onPress={() => navigate('AuthBecomeClientScreen')}
        testID={AUTH_TEST_IDS.checkLoginBecomeClientButton}
      >
        {tryTranslate('Стать клиентом')}
      </Button>
      <Text
        style={styles.rulesLink}
        onPress={() => navigate('AuthRulesScreen')}
        accessibilityRole="link"
        testID={AUTH_TEST_IDS.checkLoginRulesLink}
      >
        {tryTranslate('Правила защиты информации')}
      </Text>
    </Background>
  );
}
