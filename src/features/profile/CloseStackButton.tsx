import { HeaderBackButton } from '@react-navigation/elements';

import { navigateBack } from '@/core/navigation';

/** The first screen's back arrow closes the whole stack. */
export const CloseStackButton = ({ tintColor }: { tintColor?: string }) => (
  <HeaderBackButton tintColor={tintColor} onPress={navigateBack} testID="closeStackButton" />
);
