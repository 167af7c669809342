import { HeaderBack } from '@/ui/navigator';

/** The first screen's back arrow closes the whole stack. */
export const CloseStackButton = ({ tintColor }: { tintColor?: string }) => (
  <HeaderBack testID="closeStackButton" color={tintColor} />
);
