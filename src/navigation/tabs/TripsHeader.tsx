/*
 * Draws the profile icon for the right side of the trips tab's header; pressing it navigates to
 * the profile stack.
 */
import { View } from 'react-native';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';

export const TripsHeader = () => (
  <View style={{ marginRight: 16 }}>
    <SvgIcon
      icon="ScreenProfile"
      size={20}
      testID="profileButton"
      accessibilityLabel={tryTranslate('Профиль')}
      onPress={() => navigate('ProfileStack')}
    />
  </View>
);
