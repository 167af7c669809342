import { copyToClipboardHandler } from '@/core/format';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';

export interface CopyButtonProps {
  copyableString: string;
  snackbarText: string;
}

/** Puts the text on the clipboard and confirms it with a message naming what was copied. */
export function CopyButton({ copyableString, snackbarText }: CopyButtonProps) {
  const theme = useThemeContext();
  return (
    <SvgIcon
      icon="Copy"
      size={20}
      color={theme.vornaColorIconTertiary}
      testID="copyButton"
      accessibilityLabel={[tryTranslate('Копировать'), snackbarText].filter(Boolean).join(': ')}
      onPress={() => copyToClipboardHandler(copyableString, snackbarText, theme.colorGreen5)}
    />
  );
}
