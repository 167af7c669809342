/*
 * Draws the update offer from the version data in the store, in one of two forms around the same
 * content. A forced update fills a plain background and offers the update button alone; an
 * optional one sits in a bottom sheet that can be put off. Putting it off writes a flag to device
 * storage and goes back, and the tab bar's mount work reads that flag before it offers the update.
 */
import { useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import { MMKVStorage } from '@/core/config';
import { navigateBack } from '@/core/navigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { versionSelector } from '@/state/slices/app';
import { useParamSelector } from '@/state/store';
import { BottomSheet } from '@/ui/bottomSheet';
import { images } from '@/ui/icons';
import { Background } from '@/ui/screen';
import { Button } from '@/ui/widgets';

import { openStorePage } from './openStorePage';
import { UPDATE_LATER_KEY } from './updateLater';
import { OPTIONAL_UPDATE_PULL_UP, useAppUpdateStyles } from './useAppUpdateStyles';

export { UPDATE_LATER_KEY };

export const AppUpdateScreen = () => {
  const { title, message, version, accept, decline, isUpdateForced } =
    useParamSelector(versionSelector);
  const styles = useAppUpdateStyles(isUpdateForced);

  // The flag is written before going back, so it is already stored when the screen closes.
  const postpone = useCallback(() => {
    MMKVStorage.set(UPDATE_LATER_KEY, true);
    navigateBack();
  }, []);

  // Built once for both forms; only the postpone button and the styles depend on isUpdateForced.
  const content = (
    <View style={styles.content}>
      <View style={styles.info}>
        <Image source={images.brevalo} style={styles.image} testID="appUpdateImage" />
        <Text style={styles.title} testID="appUpdateTitle">
          {title}
        </Text>
        <Text style={styles.versionLine} testID="appUpdateVersion">
          {`v${deviceInfo.getVersion()} -> v${version}`}
        </Text>
        <Text style={styles.message} testID="appUpdateMessage">
          {message}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button isFullWidth testID="updateAppButton" onPress={() => void openStorePage()}>
          {accept}
        </Button>
        {!isUpdateForced && (
          <Button isFullWidth pattern="secondary" testID="test" onPress={postpone}>
            {decline}
          </Button>
        )}
      </View>
    </View>
  );

  if (isUpdateForced) {
    return (
      <Background testID="appUpdateBackground" mix={styles.background}>
        {content}
      </Background>
    );
  }
  // Closing the sheet counts as postponing, just like the button, so either way the offer is
  // remembered as declined.
  return (
    <BottomSheet
      testID="appUpdateBottomSheet"
      title=""
      onClose={postpone}
      contentPullUp={OPTIONAL_UPDATE_PULL_UP}
    >
      {content}
    </BottomSheet>
  );
};
