/*
 * Shows the personal-data text on a scrolling page with a single agree button. Consent travels as
 * a navigation parameter: pressing the button opens the client form with agreement set to true,
 * and leaving the page in another way passes nothing.
 */
import { Text, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { Background } from '@/ui/screen';
import { Button } from '@/ui/widgets';

import { PERSONAL_DATA_TITLE, personalDataText } from './personalDataText';
import { useLegalStyles } from './useLegalStyles';

/**
 * The body text comes from a function called on each render, while the title is a fixed value.
 */
export function AuthPersonalDataScreen() {
  const styles = useLegalStyles();
  return (
    <Background withScroll testID="personalDataBackground">
      <View style={styles.content}>
        <Text style={styles.title} testID="personalDataTitleText">
          {PERSONAL_DATA_TITLE}
        </Text>
        <Text style={styles.text} testID="personalDataText">
          {personalDataText()}
        </Text>
        <Button
          // the form lies below: going back to it keeps what was typed there
          onPress={() => navigate('AuthBecomeClientScreen', { agreement: true })}
          testID="personalDataAgreeButton"
        >
          {tryTranslate('Согласен')}
        </Button>
      </View>
    </Background>
  );
}
