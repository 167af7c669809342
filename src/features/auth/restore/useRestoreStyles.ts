/*
 * Picks the common auth background styles under the names the screen uses.
 */
import { useCommonStyle } from '@/ui/styles';

export const useRestoreStyles = () => {
  const { commonStyles } = useCommonStyle();
  return {
    background: commonStyles.authBackground,
    container: commonStyles.authBackgroundContainer,
  };
};
