import { navigateBack } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';

/** The header's back button, carrying a test identifier of its own. */
export function HeaderBack({ testID }: { testID: string }) {
  const theme = useThemeContext();
  return (
    <SvgIcon
      icon="ChevronLeft"
      color={theme.vornaColorIconPrimary}
      onPress={navigateBack}
      testID={testID}
      accessibilityLabel={tryTranslate('Назад')}
    />
  );
}
