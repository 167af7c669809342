/*
 * Shows the rules as one scrolling text, joining the preamble and the sections with line breaks.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Background } from '@/ui/screen';

import { RULES_SECTIONS, RULES_TITLE, rulesPreamble } from './rulesText';
import { useLegalStyles } from './useLegalStyles';

/**
 * Nested Text elements flow inline, so the blank lines come from the newline strings and not from
 * styles. The heading serves as the React key, so two sections must not share one.
 */
export function AuthRulesScreen() {
  const styles = useLegalStyles();
  return (
    <Background withScroll testID="rulesBackground">
      <View style={styles.content}>
        <Text style={styles.title} testID="rulesTitleText">
          {RULES_TITLE}
        </Text>
        <Text style={styles.text} testID="rulesBodyText">
          {rulesPreamble().join('\n\n')}
          {RULES_SECTIONS.map((section) => (
            <Fragment key={section.heading}>
              {'\n\n'}
              <Text style={styles.heading}>{section.heading}</Text>
              {'\n'}
              {section.parts.join('\n\n')}
            </Fragment>
          ))}
        </Text>
      </View>
    </Background>
  );
}
