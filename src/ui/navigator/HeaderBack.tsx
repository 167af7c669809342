import { navigateBack } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';

const BOX_FROM_EDGE = { marginLeft: 0 };

/** The header's back button, carrying a test identifier of its own. */
export function HeaderBack({ testID, color }: { testID: string; color?: string }) {
  const theme = useThemeContext();
  return (
    <SvgIcon
      icon="ChevronLeft"
      color={color ?? theme.vornaColorIconPrimary}
      onPress={navigateBack}
      testID={testID}
      // the whole touch box on the screen: it starts at the header's edge rather than past it
      mix={BOX_FROM_EDGE}
      accessibilityLabel={tryTranslate('Назад')}
    />
  );
}
