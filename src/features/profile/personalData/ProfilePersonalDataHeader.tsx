/*
 * Draws the one icon that starts and saves editing of the personal data. Its picture, label and
 * press action follow the edit flag in the store. The pencil just sets that flag, while the check
 * starts the save and leaves the flag alone, so a failed save does not close the form.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { useActions, useParamSelector } from '@/state/store';
import { SvgIcon } from '@/ui/icons';
import { tryTranslate } from '@/core/translation';

import { profileActions, profileHeaderActions } from './thunks';
import { isDisabledFormSelector, profileIsEditSelector } from './selectors';

const styles = StyleSheet.create({ icon: { marginRight: 16 } });

/** The edit switch of the personal data: the pencil turns editing on, the check saves. */
export const ProfilePersonalDataHeader = () => {
  const theme = useThemeContext();
  const isEdit = useParamSelector(profileIsEditSelector);
  const isDisabled = useParamSelector(isDisabledFormSelector);
  // updatePersonalInfo in actions.ts ends editing itself once the server has returned the saved
  // record.
  const { updatePersonalInfo } = useActions(profileHeaderActions);
  const { setProfileIsEdit } = useActions(profileActions);
  return (
    <View style={styles.icon}>
      <SvgIcon
        icon={isEdit ? 'Check' : 'Pencil'}
        color={theme.colorPrimary5}
        isDisabled={isDisabled}
        testID="profilePersonalDataHeaderButton"
        accessibilityLabel={isEdit ? tryTranslate('Сохранить') : tryTranslate('Редактировать')}
        onPress={() => (isEdit ? void updatePersonalInfo() : setProfileIsEdit(true))}
      />
    </View>
  );
};
