import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { resetNavigation } from '@/core/navigation';
import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { appBiometrySelector } from '@/state/slices/app';
import { useParamSelector } from '@/state/store';
import { images } from '@/ui/icons';
import { Background } from '@/ui/screen';
import { fontStyles, useCommonStyle } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { AuthHeader } from '../authStack/AuthHeader';
import { biometricFailureText, enableBiometricUnlock } from '../biometry/promptBiometry';
import { setBiometrySetting } from '../biometry/settings';
import { FULL_WIDTH } from '../shared/settings';
import { showErrorToast } from '../shared/toast';

const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    background: { paddingHorizontal: 0, paddingBottom: 0 },
    panel: {
      marginTop: 'auto',
      width: '100%',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: theme.vornaBgColorSecondary,
      padding: 16,
      gap: 8,
    },
    picture: { width: 72, height: 72 },
    title: { ...fontStyles.fsH1, color: theme.vornaColorFontHeading },
    description: { ...fontStyles.fsBody2, color: theme.vornaColorFontSecondary },
    buttons: { gap: 16, marginTop: 16 },
  });

export const useBiometricLoginStyles = () => {
  const theme = useThemeContext();
  return useMemo(() => buildStyles(theme), [theme]);
};

export function AuthBiometricLoginScreen() {
  const { commonStyles } = useCommonStyle();
  const styles = useBiometricLoginStyles();
  const { type } = useParamSelector(appBiometrySelector);
  const [isAsking, setIsAsking] = useState(false);

  // Biometric unlock is turned on only once the sensor has confirmed this user.
  const enable = async () => {
    setIsAsking(true);
    try {
      const answer = await enableBiometricUnlock(type ?? '');
      if (answer.outcome === 'error')
        showErrorToast(biometricFailureText(type ?? '', answer.message));
      if (answer.outcome !== 'success') return;
      resetNavigation('BottomBarStack');
    } finally {
      setIsAsking(false);
    }
  };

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
