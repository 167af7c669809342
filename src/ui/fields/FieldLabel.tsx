import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { fontStyles } from '@/ui/styles';

import { getLabelPositionConfig, LABEL_POSITIONS_RANGE } from './labelPosition';

export interface FieldLabelProps {
  content?: string;
  testID?: string;
  isRequired?: boolean;
  needMoveLabel?: boolean;
  needMoveLabelToUp?: boolean;
  isDisabled?: boolean;
  isActive?: boolean;
  withLeftOffset?: boolean;
}

export function getLabelText(content: string, isRequired = false): string {
  return isRequired ? content : tryTranslate('{{label}} (необязательно)', { label: content });
}

export function useFieldLabelStyles(
  isDisabled: boolean,
  isActive: boolean,
  withLeftOffset: boolean,
) {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          position: 'absolute',
          top: 0,
          left: withLeftOffset ? 44 : 16,
          width: '85%',
          zIndex: 3,
        },
        text: {
          ...(isActive ? fontStyles.fsHelper : fontStyles.fsBody1),
          color: isDisabled ? theme.vornaColorFontTertiary : theme.colorGray7,
          opacity: isDisabled ? 0.5 : 1,
        },
      }),
    [theme, isDisabled, isActive, withLeftOffset],
  );
}

export function FieldLabel({
  content = '',
  testID,
  isRequired = false,
  needMoveLabel = false,
  needMoveLabelToUp = false,
  isDisabled = false,
  isActive = false,
  withLeftOffset = false,
}: FieldLabelProps) {
  const styles = useFieldLabelStyles(isDisabled, isActive, withLeftOffset);
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(position, getLabelPositionConfig(needMoveLabelToUp)).start();
  }, [position, needMoveLabel, needMoveLabelToUp]);

  if (!content) return null;
  const text = getLabelText(content, isRequired);
  return (
    <Animated.View
      pointerEvents="none"
      accessible={Platform.OS === 'android'}
      style={[
        styles.container,
        { transform: [{ translateY: position.interpolate(LABEL_POSITIONS_RANGE) }] },
      ]}
    >
      <Animated.Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}
        testID={testID ? `${testID}Label` : undefined}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
}
