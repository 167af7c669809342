/*
 * Shows the settings menu: biometric sign-in, language and push notifications. On mount it starts
 * two checks, one for the sensor and one for the push permission. The sensor's result goes through
 * the store, where BiometryTile picks it up, and the permission stays in local state to choose the
 * caption of the push tile.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { navigate } from '@/core/navigation';
import { getCurrentLanguage, tryTranslate } from '@/core/translation';
import { checkBiometry } from '@/features/auth';
import { getPushNotificationsPermissionStatus } from '@/features/communication';
import { appActions } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { Background } from '@/ui/screen';
import { Tile } from '@/ui/widgets';

import { BiometryTile } from './BiometryTile';
import { useSettingsStyles } from './useSettingsStyles';

export function SettingsScreen() {
  const { styles } = useSettingsStyles();
  const { setAppBiometry } = useActions(appActions);
  // Starts as true so that the warning caption does not flash up before the status is known.
  const [isPermitted, setIsPermitted] = useState(true);

  useEffect(() => {
    let isMounted = true;
    // The action is handed over as a callback, so this effect neither waits for the check nor
    // reads its result.
    checkBiometry(setAppBiometry);
    // A failed status check counts as no permission and brings up the caption; the flag drops
    // answers that come after unmounting.
    getPushNotificationsPermissionStatus().then(
      (permitted) => isMounted && setIsPermitted(permitted),
      () => isMounted && setIsPermitted(false),
    );
    return () => {
      isMounted = false;
    };
  }, [setAppBiometry]);

  const language = getCurrentLanguage();
  return (
    <Background mix={styles.screen} testID="settingsBackground">
      <BiometryTile />
      <Tile
        iconPrefix="Planet"
        iconPostfix="ChevronRight"
        testID="settingsLanguageTile"
        rightContent={() => (
          <Text style={styles.caption} testID="settingsLanguageLabel">
            {language?.label ?? ''}
          </Text>
        )}
        onPress={() => navigate('SettingsLanguageScreen')}
      >
        {tryTranslate('Язык')}
      </Tile>
      <Tile
        iconPrefix="Bell"
        iconPostfix="ChevronRight"
        testID="settingsPushTile"
        description={isPermitted ? undefined : tryTranslate('Разрешите отправку')}
        descriptionMix={styles.warning}
        onPress={() => navigate('SettingsNotificationsScreen')}
      >
        {tryTranslate('Пуш-уведомления')}
      </Tile>
    </Background>
  );
}
