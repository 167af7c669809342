/*
 * Picks the shared auth styles the change-password screen needs and gives them short local names.
 */
import { useCommonStyle } from '@/ui/styles';

export const useChangePasswordStyles = () => {
  const { commonStyles } = useCommonStyle();
  return {
    background: commonStyles.authBackground,
    container: commonStyles.authBackgroundContainer,
    fields: commonStyles.authFields,
  };
};
