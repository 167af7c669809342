/*
 * Builds the texts for the expense list: the parameters of the delete confirmation sheet and the
 * hint about unplanned expenses. The caller supplies the deletion itself as onPress, which is
 * attached to the confirm button only, so cancelling runs nothing from here.
 */
import { tryTranslate } from '@/core/translation';
import type { ConfirmBottomSheetParams } from '@/ui/bottomSheet';

/** The confirmation of deleting an expense. */
export const getDeleteExpenseParams = (onPress: () => void): ConfirmBottomSheetParams => ({
  title: tryTranslate('Удалить расход?'),
  description: tryTranslate('После удаления расхода восстановить его данные не получится'),
  testID: 'deleteExpenseSheet',
  confirmButtonParams: { content: tryTranslate('Да, удалить'), onPress },
  cancelButtonParams: { content: tryTranslate('Нет, вернуться назад') },
});

export const getNotificationText = (): string =>
  tryTranslate(
    'Добавляйте незапланированные расходы, и они автоматически добавятся в авансовый отчет для компенсации',
  );
