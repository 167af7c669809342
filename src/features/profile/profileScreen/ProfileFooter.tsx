/*
 * Renders the foot of the profile: a version line and a button that leads to logging out. The
 * version comes from the device info and the API address from the config, and versionLine joins
 * them into one text. Pressing the button opens a bottom sheet, and the sheet's own content takes
 * over from there.
 */
import { Text, View } from 'react-native';

import { DEFAULT_URL, getMobileUrl, isProduction } from '@/core/config';
import { tryTranslate } from '@/core/translation';
import { deviceInfo } from '@/platform/deviceInfo';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { ConfirmLogout } from '@/ui/logout';
import { Button } from '@/ui/widgets';

import { useProfileStyles } from './useProfileStyles';

/** The stage marker shows on every API address but the build's own in a production build. */
export const versionLine = (version: string, url: string): string =>
  `Товира ${version} ${isProduction && url === DEFAULT_URL ? '' : '(stage)'}`;

export function VersionApp() {
  const { styles } = useProfileStyles();
  return (
    <Text style={styles.version} testID="profileVersion">
      {versionLine(deviceInfo.getVersion(), getMobileUrl())}
    </Text>
  );
}

export function LogoutButton() {
  return (
    <Button
      pattern="secondary"
      isFullWidth
      testID="logOutButton"
      onPress={() =>
        navigateToCustomBottomSheet({
          title: tryTranslate('Выйти из аккаунта'),
          description: tryTranslate(
            'После выхода потребуется снова авторизоваться и задать пин-код',
          ),
          testID: 'logoutSheet',
          // The press itself ends no session: it only opens the sheet, and anything further is up
          // to ConfirmLogout, rendered inside it.
          renderContent: () => <ConfirmLogout />,
        })
      }
    >
      {tryTranslate('Выйти из аккаунта')}
    </Button>
  );
}

/** The app's version over the logout button, at the foot of the screen. */
export function ProfileFooter() {
  const { styles } = useProfileStyles();
  return (
    <View style={styles.bottom}>
      <VersionApp />
      <LogoutButton />
    </View>
  );
}
