/*
 * Takes the first entry of a new PIN and moves to the confirm screen once it is full. The digits
 * stay in the PIN state, where the confirm screen reads them for its comparison.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { resetNavigation } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Background } from '@/ui/screen';
import { useCommonStyle } from '@/ui/styles';

import { newPinCodeActions } from '../pinCode/thunks';
import { PIN_CODE_LENGTH } from '../pinCode/constants';
import { newPinCodeSelector } from '../pinCode/selectors';
import { PinCode } from '../pinKeypad/PinCode';
import { AUTH_TEST_IDS } from '../testIds';

export function AuthCreatePinCodeScreen() {
  const { commonStyles } = useCommonStyle();
  const actions = useActions(newPinCodeActions);
  const newPinCode = useSelector(newPinCodeSelector);

  useEffect(() => {
    // With a length of 4, `123` stays here and `1234` moves on. The effect also runs on mount, so
    // an entry that is already full skips this screen; whoever returns here must clear it first.
    if (newPinCode.length >= PIN_CODE_LENGTH) resetNavigation('AuthConfirmPinCodeScreen');
  }, [newPinCode]);

  return (
    <Background testID={AUTH_TEST_IDS.createPinCodeBackground} mix={commonStyles.authBackground}>
      <PinCode
        title={tryTranslate('Придумайте код для входа в приложение')}
        type="create"
        value={newPinCode}
        onChange={actions.changeNewPinCode}
        onBackspace={actions.backspaceNewPinCode}
      />
    </Background>
  );
}
