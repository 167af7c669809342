/*
 * Draws one header button that switches the personal data form into edit mode and, once there,
 * saves it. The edit flag in the store picks the icon, the label and the action together, so they
 * cannot disagree.
 */
import { View } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import {
  isDisabledFormSelector,
  profileActions,
  profileHeaderActions,
  profileIsEditSelector,
} from '@/features/profile';
import { useActions, useParamSelector } from '@/state/store';
import { SvgIcon } from '@/ui/icons';

import { useHeaderStyles } from './useHeaderStyles';

export const ProfilePersonalDataHeader = () => {
  const theme = useThemeContext();
  const styles = useHeaderStyles();
  const isEdit = useParamSelector(profileIsEditSelector);
  // Passed to the icon to block presses, for instance while a save is running, so the form is not
  // sent twice.
  const isDisabled = useParamSelector(isDisabledFormSelector);
  const { updatePersonalInfo } = useActions(profileHeaderActions);
  const { setProfileIsEdit } = useActions(profileActions);
  return (
    <View style={styles.profileIcon}>
      <SvgIcon
        icon={isEdit ? 'Check' : 'Pencil'}
        color={theme.colorPrimary5}
        isDisabled={isDisabled}
        testID="profilePersonalDataHeaderButton"
        accessibilityLabel={tryTranslate(isEdit ? 'Сохранить' : 'Редактировать')}
        onPress={() => (isEdit ? void updatePersonalInfo() : setProfileIsEdit(true))}
      />
    </View>
  );
};
