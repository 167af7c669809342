/*
 * Shows the sheet for picking an option and chooses its menu from the route parameters: a
 * `searchOptions` callback selects the remote search, anything else the local list. Closing the
 * sheet navigates back.
 */
import { View } from 'react-native';

import { navigateBack } from '@/core/navigation';
import { BottomSheet } from '@/ui/bottomSheet/lazy';
import type { SheetScreenProps } from '@/ui/bottomSheet/types';

import { DefaultMenu, SearchOptionsMenu } from './menus';
import type { SelectBottomSheetParams } from './types';
import { useSelectScreenStyles } from './useSelectScreenStyles';

export function SelectBottomSheetScreen({ route }: SheetScreenProps<SelectBottomSheetParams>) {
  // With no route parameters the sheet still renders, untitled and with an empty local menu.
  const params = route.params ?? {};
  const styles = useSelectScreenStyles();
  const { title = '', testID = '', snapPoints, search } = params;
  return (
    <BottomSheet title={title} testID={testID} snapPoints={snapPoints} onClose={navigateBack}>
      <View style={styles.wrapper}>
        {search?.searchOptions ? (
          <SearchOptionsMenu params={params} />
        ) : (
          <DefaultMenu params={params} />
        )}
      </View>
    </BottomSheet>
  );
}
