import { Text } from 'react-native';

import { tryTranslate } from '@/core/translation';
import { useCommonStyle } from '@/ui/styles';

/** "Оформить" and the service's title in small letters, as the web view's header. */
export const CreateServiceTitle = ({ title }: { title: string }) => {
  const { commonStyles } = useCommonStyle();
  return (
    <Text style={commonStyles.secondaryScreenHeader} testID="createBusinessTripScreen">
      {tryTranslate('Оформить {{service}}', { service: title.toLowerCase() })}
    </Text>
  );
};
