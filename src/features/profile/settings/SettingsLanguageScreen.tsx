/*
 * Lists the languages from the config as radio rows, with the current one checked. A press on a
 * row dispatches changeLanguage with the whole language option, not just its code. The screen
 * keeps no selection of its own and works out the mark while rendering.
 */
import { Pressable, Text } from 'react-native';

import { LANGUAGES, type LanguageOption } from '@/core/config';
import { getCurrentLanguage } from '@/core/translation';
import { useActions } from '@/state/store';
import { Option } from '@/ui/choice';
import { Background } from '@/ui/screen';

import { CountryFlag } from '../CountryFlag';
import { languageActions } from './thunks';
import { useSettingsStyles } from './useSettingsStyles';

export function LanguagePanel({ language }: { language: LanguageOption }) {
  const { styles } = useSettingsStyles();
  const { changeLanguage } = useActions(languageActions);
  // Read at render time through a plain function call. If there is no current language, the
  // comparison is with undefined and the row stays unchecked.
  const isCurrent = getCurrentLanguage()?.value === language.value;
  // The row and the radio mark inside it share this handler, so pressing either has the same
  // effect.
  const change = () => void changeLanguage(language);
  return (
    <Pressable
      style={styles.languagePanel}
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      testID={`languagePanel_${language.value}`}
      onPress={change}
    >
      <CountryFlag countryCode={language.countryCode} mix={styles.flag} />
      <Text style={styles.languageLabel}>{language.label}</Text>
      <Option
        option={{ value: language.value, label: '' }}
        isChecked={isCurrent}
        onPress={change}
      />
    </Pressable>
  );
}

export function SettingsLanguageScreen() {
  const { styles } = useSettingsStyles();
  return (
    <Background withScroll containerStyle={styles.screen} testID="settingsLanguageBackground">
      {LANGUAGES.map((language) => (
        <LanguagePanel key={language.value} language={language} />
      ))}
    </Background>
  );
}
