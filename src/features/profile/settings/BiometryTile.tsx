/*
 * Shows the biometric sign-in tile and the switch inside it. The tile depends on what the store
 * knows of the sensor, the switch on the saved setting. Turning off writes the setting directly,
 * while turning on goes through enableBiometricUnlock.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { setBiometrySetting, useBiometrySetting } from '@/core/config';
import { colorWhite } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { enableBiometricUnlock } from '@/features/auth';
import { appBiometrySelector } from '@/state/slices/app';
import { Toggle } from '@/ui/choice';
import { Tile } from '@/ui/widgets';

import { useSettingsStyles } from './useSettingsStyles';

export function BiometrySwitch() {
  const { theme } = useSettingsStyles();
  const biometry = useSelector(appBiometrySelector);
  // The switch keeps no on/off state of its own and ignores the prompt's result: it moves when the
  // saved setting changes. A value other than 'enabled', a missing one included, shows as off.
  const value = useBiometrySetting();
  const [isAsking, setIsAsking] = useState(false);

  const toggle = async () => {
    if (value === 'enabled') {
      setBiometrySetting('disabled');
      return;
    }
    // turning it on needs the owner's own biometric answer first
    setIsAsking(true);
    try {
      await enableBiometricUnlock(biometry?.type ?? '');
    } catch {
      // no answer from the sensor leaves the switch off
    } finally {
      // Runs after success and failure alike, so the switch locked during the prompt can be used
      // again.
      setIsAsking(false);
    }
  };
  return (
    <Toggle
      value={value === 'enabled'}
      disabled={isAsking}
      onValueChange={() => void toggle()}
      trackColor={{ false: theme.colorGray6, true: theme.vornaColorIconBrand }}
      thumbColor={colorWhite}
      accessibilityLabel={tryTranslate('Вход по биометрии')}
      testID="biometrySwitch"
    />
  );
}

export function BiometryTile() {
  const { styles } = useSettingsStyles();
  const biometry = useSelector(appBiometrySelector);
  // With no biometry in the store yet, or none available, the tile is left out entirely.
  if (!biometry?.availability) return null;
  return (
    <Tile
      iconPrefix={biometry.type === 'FaceID' ? 'FaceID' : 'TouchID'}
      tileMix={styles.centred}
      rightContent={() => <BiometrySwitch />}
      testID="settingsBiometryTile"
    >
      {tryTranslate('Вход по биометрии')}
    </Tile>
  );
}
