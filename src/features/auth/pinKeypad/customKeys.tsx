/*
 * Supplies the three keys that follow the digits 1 to 9: a left key, the zero and a right key. The
 * left and right keys choose what to show from the mode in PinCodeContext, and the right one also
 * looks at the entry and at the state of biometrics. Where no action applies, an empty view of the
 * same size as a key keeps the zero in the middle column.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { appBiometrySelector } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { ConfirmLogout } from '@/ui/logout';

import { useBiometrySetting } from '../biometry/settings';
import { pinCodeCustomKeyActions } from '../pinCode/thunks';
import { getCredentials } from '../session/credentials';
import { usePinCodeContext } from './PinCodeContext';
import { PinCodeKeyboardKey } from './PinCodeKeyboardKey';
import { usePinCodeStyles } from './usePinCodeStyles';

function EmptyKey() {
  const { styles } = usePinCodeStyles();
  return <View style={styles.emptyKey} />;
}

/**
 * Only opens the sheet that asks for confirmation; pressing the key does not log out by itself.
 */
export const openLogoutFormHandler = () =>
  navigateToCustomBottomSheet({
    title: tryTranslate('Выйти из аккаунта'),
    description: tryTranslate('После выхода потребуется снова авторизоваться и задать пин-код'),
    renderContent: () => <ConfirmLogout />,
  });

/**
 * Confirming a new PIN offers a way back, unlocking offers logout, and creating a PIN has nothing
 * on the left.
 */
export function LeftCustomKey(): ReactElement {
  const { type } = usePinCodeContext();
  const { onBackWithConfirmPage } = useActions(pinCodeCustomKeyActions);
  if (type === 'confirm') {
    return (
      <PinCodeKeyboardKey
        text={tryTranslate('Назад')}
        onChange={() => onBackWithConfirmPage()}
        testID="pinCodeBackKey"
      />
    );
  }
  if (type === 'auth') {
    return (
      <PinCodeKeyboardKey
        text={tryTranslate('Выйти')}
        onChange={openLogoutFormHandler}
        testID="pinCodeLogoutKey"
      />
    );
  }
  return <EmptyKey />;
}

export function CenterCustomKey() {
  const { onChange } = usePinCodeContext();
  return <PinCodeKeyboardKey text="0" onChange={onChange} />;
}

/** Whether login credentials are kept, without which a biometric unlock cannot work. */
export const useHasCredentials = (): boolean => {
  // Starts as false, so the biometric key stays hidden until the lookup has answered.
  const [has, setHas] = useState(false);
  useEffect(() => {
    // An answer that arrives after unmount is dropped.
    let alive = true;
    // A failed read counts as having no credentials.
    getCredentials().then(
      (found) => alive && setHas(Boolean(found)),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return has;
};

/**
 * While unlocking, the slot changes with the entry: empty, it can show the biometric key; after
 * the first digit it shows erase, and deleting that digit brings the biometric key back. The other
 * modes keep the erase key, disabled while nothing is typed.
 */
export function RightCustomKey(): ReactElement {
  const { type, value, onBackspace } = usePinCodeContext();
  const { promptBiometry } = useActions(pinCodeCustomKeyActions);
  const biometry = useSelector(appBiometrySelector);
  const hasCredentials = useHasCredentials();
  const biometrySetting = useBiometrySetting();
  // Hands over the shortened entry rather than a signal to delete: "258" is passed on as "25".
  const eraseKey = (
    <PinCodeKeyboardKey
      icon="BackSpace"
      isDisabled={value === ''}
      onChange={() => onBackspace(value.slice(0, -1))}
      accessibilityLabel={tryTranslate('Стереть')}
      testID="pinCodeBackspaceKey"
    />
  );
  if (type !== 'auth' || value !== '') return eraseKey;
  // All three must hold: the setting is on, the device reports biometrics, and credentials are
  // stored.
  if (biometrySetting === 'enabled' && biometry.availability && hasCredentials) {
    return (
      <PinCodeKeyboardKey
        icon={biometry.type === 'FaceID' ? 'FaceID' : 'TouchID'}
        onChange={() => void promptBiometry()}
        accessibilityLabel={tryTranslate('Войти по биометрии')}
        testID="pinCodeBiometryKey"
      />
    );
  }
  return <EmptyKey />;
}

export function PinCodeCustomKeyboard() {
  return (
    <>
      <LeftCustomKey />
      <CenterCustomKey />
      <RightCustomKey />
    </>
  );
}
