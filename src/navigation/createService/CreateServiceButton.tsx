import { Pressable, View } from 'react-native';

import { afterFirstPaint } from '@/core/schedule';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';
import { lazyComponent, prefetchWhenIdle } from '@/ui/lazy';

import { useBottomBarStyles } from './useCreateServiceStyles';

// The tab bar draws the button; the booking list only once the sheet opens.
const CreateServiceList = lazyComponent(
  async () => (await import('./CreateServiceList')).CreateServiceList,
);
// queued once the first screen is drawn, behind the screens the same taps open
afterFirstPaint(() => prefetchWhenIdle(CreateServiceList));

export const openCreateServiceSheet = () => {
  // fetched beside the sheet's own code when the idle prefetch has not come to it yet
  void CreateServiceList.prefetch();
  navigateToCustomBottomSheet({
    testID: 'addDocumentBottomSheet',
    title: tryTranslate('Оформить'),
    renderContent: () => <CreateServiceList />,
  });
};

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
