/*
 * Draws the row of tiles at the top of the profile: one wide tile with a label and two square ones
 * with an icon alone. A press goes through the shared navigate helper, and the wide tile reports a
 * metric first. The icon tiles show no text, so their accessibility labels are what a screen
 * reader has to announce.
 */
import { View } from 'react-native';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useSendMetric } from '@/state/slices/app';
import { Tile } from '@/ui/widgets';

import { useProfileStyles } from './useProfileStyles';

/** The way into the personal data, the settings and the feedback form. */
export function Tiles() {
  const { styles } = useProfileStyles();
  const sendMetric = useSendMetric();
  return (
    <View style={styles.tiles}>
      <Tile
        iconPrefix="User"
        iconPostfix="ChevronRight"
        wrapperMix={styles.tileWide}
        testID="profilePersonalDataTile"
        onPress={() => {
          // The metric is not awaited, so a slow report does not hold back the navigation.
          void sendMetric({ eventName: 'Mob. Personal Data' });
          navigate('ProfilePersonalDataScreen');
        }}
      >
        {tryTranslate('Личные данные')}
      </Tile>
      <Tile
        iconPrefix="Gear"
        tileMix={styles.tileSquare}
        testID="profileSettingsTile"
        accessibilityLabel={tryTranslate('Настройки')}
        onPress={() => navigate('SettingsStack', { screen: 'SettingsScreen' })}
      />
      <Tile
        iconPrefix="Help"
        tileMix={styles.tileSquare}
        testID="profileHelpTile"
        accessibilityLabel={tryTranslate('Обратная связь')}
        onPress={() => navigate('SettingsStack', { screen: 'FeedbackScreen' })}
      />
    </View>
  );
}
