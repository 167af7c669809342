/*
 * Offers biometric unlock and leads on to the tab bar. Accepting runs the system prompt and moves
 * on only after success; refusing stores "disabled" and moves on at once. The sensor type from the
 * store selects the picture and fills the texts, while one local flag ties the two buttons
 * together during the prompt.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { resetNavigation } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { appBiometrySelector } from '@/state/slices/app';

import { images } from '@/ui/icons';
import { Background } from '@/ui/screen';
import { useCommonStyle } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { AuthHeader } from '../authStack/AuthHeader';
import { biometricFailureText, enableBiometricUnlock } from '../biometry/promptBiometry';
import { setBiometrySetting } from '../biometry/settings';
import { FULL_WIDTH } from '../shared/settings';
import { showErrorToast } from '../shared/toast';
import { useBiometricLoginStyles } from './useBiometricLoginStyles';

export function AuthBiometricLoginScreen() {
  const { commonStyles } = useCommonStyle();
  const styles = useBiometricLoginStyles();
  const { type } = useSelector(appBiometrySelector);
  const [isAsking, setIsAsking] = useState(false);

  // Biometric unlock is turned on only once the sensor has confirmed this user.
  const enable = async () => {
    // While this is true the accept button shows loading and the refuse button is disabled, so
    // "disabled" cannot be stored while the prompt is still open.
    setIsAsking(true);
    try {
      const answer = await enableBiometricUnlock(type ?? '');
      // Only a real error gets a toast. A cancel is silent and keeps the user here, free to try
      // again or refuse.
      if (answer.outcome === 'error')
        showErrorToast(biometricFailureText(type ?? '', answer.message));
      // enableBiometricUnlock has already stored "enabled" by the time success is returned, so
      // only the navigation remains.
      if (answer.outcome !== 'success') return;
      resetNavigation('BottomBarStack');
    } finally {
      // Runs on the early return and on a thrown error too, so the buttons never stay blocked.
      setIsAsking(false);
    }
  };

  // The refusal is stored before the navigation resets, as an explicit "disabled" and not as a
  // missing setting.
  const later = () => {
    setBiometrySetting('disabled');
    resetNavigation('BottomBarStack');
  };

  return (
    <Background testID="loginBackground" mix={[commonStyles.authBackground, styles.background]}>
      <AuthHeader testID="loginBrevaloImage" />
      <View style={styles.panel}>
        <Image
          source={type === 'FaceID' ? images.faceId : images.touchId}
          style={styles.picture}
          testID="biometryPicture"
        />
        <Text style={styles.title}>{tryTranslate('Подключите вход по биометрии')}</Text>
        <Text style={styles.description}>
          {tryTranslate('И входите в приложение без ввода пин-кода')}
        </Text>
        <View style={styles.buttons}>
          <Button
            isFullWidth
            wrapperMix={FULL_WIDTH}
            isLoading={isAsking}
            onPress={() => void enable()}
            testID="loginButton"
          >
            {tryTranslate('Подключить биометрию')}
          </Button>
          <Button
            isFullWidth
            wrapperMix={FULL_WIDTH}
            pattern="secondary"
            isDisabled={isAsking}
            onPress={later}
            testID="loginButton"
          >
            {tryTranslate('Подключить позже')}
          </Button>
        </View>
      </View>
    </Background>
  );
}
