import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { tryTranslate } from '@/core/translation';

import { navigateToConfirmBottomSheet } from './openers';

/**
 * While `hasChanges`, leaving the screen (the header's back, the system back, the swipe) first asks
 * whether to keep editing or drop the changes; only "drop" leaves.
 */
export function useConfirmDiscard(hasChanges: boolean) {
  const navigation = useNavigation();
  const [leave, setLeave] = useState<NavigationAction>();

  usePreventRemove(hasChanges && !leave, ({ data }) =>
    navigateToConfirmBottomSheet({
      title: tryTranslate('Выйти без сохранения?'),
      description: tryTranslate('Введённые данные не сохранятся'),
      testID: 'discardChangesConfirm',
      confirmButtonParams: { content: tryTranslate('Продолжить редактирование') },
      cancelButtonParams: {
        content: tryTranslate('Выйти без сохранения'),
        onPress: () => setLeave(data.action),
      },
      // a swipe or a tap beside the sheet keeps the form
      onDismiss: () => undefined,
    }),
  );

  // the action goes once the guard is down, i.e. after the render that lifted it
  useEffect(() => {
    if (leave) navigation.dispatch(leave);
  }, [leave, navigation]);
}
