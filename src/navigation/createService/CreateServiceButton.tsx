import { Pressable, View } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';

import { CreateServiceList } from './CreateServiceList';
import { useBottomBarStyles } from './useCreateServiceStyles';

export const openCreateServiceSheet = () =>
  navigateToCustomBottomSheet({
    testID: 'addDocumentBottomSheet',
    title: tryTranslate('Оформить'),
    renderContent: () => <CreateServiceList />,
  });

export const CreateServiceButton = () => {
  const theme = useThemeContext();
  const styles = useBottomBarStyles();
  return (
    <Pressable
      style={styles.createTouch}
      testID="addTripOrServiceButton"
      accessibilityRole="button"
      accessibilityLabel={tryTranslate('Оформить')}
      onPress={(event) => {
        // on the web the tab's link around the button would follow its own address too
        event?.preventDefault?.();
        event?.stopPropagation?.();
        openCreateServiceSheet();
      }}
    >
      <View style={styles.createButton}>
        <SvgIcon icon="PlusRound" size={24} color={theme.vornaBgColorSecondary} />
      </View>
    </Pressable>
  );
};
