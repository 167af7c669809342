/*
 * Draws the delete button that a swiped expense card uncovers; it only reports the press, and the
 * card's handler asks for confirmation.
 */
import { tryTranslate } from '@/core/translation';
import { GesturePressable } from '@/ui/bottomSheet';
import { FontIcon } from '@/ui/icons';

import type { ExpensePanelStyles } from './useExpensePanelStyles';

export interface DeleteButtonProps {
  onDelete: () => void;
  styles: ExpensePanelStyles;
  testID?: string;
}

/**
 * The icon has no text, so the translated accessibility label is what names the button to a screen
 * reader.
 */
export function DeleteButton({ onDelete, styles, testID }: DeleteButtonProps) {
  return (
    <GesturePressable
      style={styles.deleteBox}
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel={tryTranslate('Удалить')}
      testID={testID}
    >
      <FontIcon name="delete-outline" type="material-community" size={28} color="#FFFFFF" />
    </GesturePressable>
  );
}
