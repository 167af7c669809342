/*
 * Shows the password-restore form and keeps no state of its own: the typed login, request status,
 * error text and field errors all live in the `restore` slice. Typing and submitting dispatch
 * restore actions, and the new status comes back through the selectors to lock the input, relabel
 * the button or open the error sheet. Leaving the screen drops the slice data, so the next visit
 * does not start from an old result.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Input } from '@/ui/fields';
import { Background } from '@/ui/screen';
import { helpers } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { AuthHeader } from '../authStack/AuthHeader';
import { useReturnToSignIn } from '../shared/useReturnToSignIn';
import {
  restoreErrorSelector,
  restoreFieldErrorsSelector,
  restoreIsErrorSelector,
  restoreIsLoadingSelector,
  restoreIsSuccessSelector,
  restoreUsernameSelector,
} from './selectors';
import { restoreActions } from './thunks';
import { FULL_WIDTH } from '../shared/settings';
import { useRestoreStyles } from './useRestoreStyles';

export function AuthRestoreScreen() {
  const styles = useRestoreStyles();
  const actions = useActions(restoreActions);
  const returnToSignIn = useReturnToSignIn();
  const username = useSelector(restoreUsernameSelector);
  const error = useSelector(restoreErrorSelector);
  const isLoading = useSelector(restoreIsLoadingSelector);
  const isError = useSelector(restoreIsErrorSelector);
  const isSuccess = useSelector(restoreIsSuccessSelector);
  const fieldErrors = useParamSelector(restoreFieldErrorsSelector);

  // Nothing runs on mount; only the returned cleanup does the work. It would also run if `actions`
  // changed identity, so that reference has to stay stable or the typed login is dropped mid-edit.
  useEffect(
    () => () => {
      actions.dropRestoreData();
    },
    [actions],
  );

  useErrorBottomSheet({
    isError,
    errorMessage: error,
    // Closing puts the status back to ready, which turns `isError` false; the typed login stays
    // for another try.
    onPress: () => actions.closeErrorBottomSheet(),
  });

  const onChange = (text: string) => {
    actions.setRestoreUsername(text);
    // Field errors belong to the value that was submitted, so the first edit removes them. The
    // length check avoids a needless dispatch on later keystrokes.
    if (fieldErrors.length) actions.setRestoreFormErrors([]);
  };

  return (
    <Background
      withScroll
      mix={styles.background}
      containerStyle={styles.container}
      testID="restoreBackground"
    >
      <AuthHeader title={tryTranslate('Восстановление пароля')} testID="restoreBrevaloImage" />
      <Input
        label={tryTranslate('Логин или email')}
        isRequired
        textContentType="username"
        value={username}
        fieldName="loginOrEmail"
        onChange={onChange}
        errors={fieldErrors}
        isError={fieldErrors.length > 0}
        isDisabled={isLoading || isSuccess}
        testID="restoreUsernameInput"
      />
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        isLoading={isLoading}
        isDisabled={isSuccess}
        onPress={() => void actions.onRestoreSubmit()}
        testID="restoreButton"
      >
        {tryTranslate(isSuccess ? 'Отправлено' : 'Далее')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        wrapperMix={[helpers.mt_auto, FULL_WIDTH]}
        onPress={() => returnToSignIn()}
        testID="restoreBackButton"
      >
        {tryTranslate('Вернуться ко входу')}
      </Button>
    </Background>
  );
}
