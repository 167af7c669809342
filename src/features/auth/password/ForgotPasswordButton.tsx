/*
 * Leads from the password step to the restore screen, with a label that depends on whether the
 * current password is still marked as actual.
 */
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Button } from '@/ui/widgets';

import { loginActions, loginIsPasswordActualSelector } from '../login';
import { useLoginStyles } from './useLoginStyles';

export function ForgotPasswordButton() {
  const styles = useLoginStyles();
  const actions = useActions(loginActions);
  const isPasswordActual = useSelector(loginIsPasswordActualSelector);
  // Errors and the typed password are cleared before leaving, so that coming back does not show a
  // stale message or an old password.
  const onPress = () => {
    actions.setLoginFormErrors([]);
    actions.setLoginFields({ password: '' });
    navigate('AuthRestoreScreen');
  };
  return (
    <Button
      pattern="inline"
      onPress={onPress}
      wrapperMix={styles.forgot}
      testID="forgotPasswordButton"
    >
      {tryTranslate(isPasswordActual ? 'Забыли пароль?' : 'Восстановить пароль')}
    </Button>
  );
}
