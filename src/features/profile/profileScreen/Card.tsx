/*
 * Draws one pressable panel from the icon, texts and press handler its caller supplies, and keeps
 * no state of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { Panel } from '@/ui/widgets';

import { useProfileStyles } from './useProfileStyles';

interface CardProps {
  icon: ReactElement;
  title: string;
  subtitle: string;
  /**
   * When missing or empty, the whole line is left out, and isExpired then has no visible effect.
   */
  description?: string;
  isExpired?: boolean;
  /**
   * Also the stem of the description's id: visaCard_5 gives visaCard_5Description.
   */
  testID: string;
  onPress: () => void;
}

/** One card of a row: its icon, title and subtitle, and a validity line that turns red once past. */
export function Card({
  icon,
  title,
  subtitle,
  description,
  isExpired,
  testID,
  onPress,
}: CardProps) {
  const { styles } = useProfileStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Panel mix={styles.card}>
        {icon}
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
        {description ? (
          <Text
            style={[styles.cardDescription, isExpired && styles.expired]}
            numberOfLines={1}
            testID={`${testID}Description`}
          >
            {description}
          </Text>
        ) : null}
      </Panel>
    </Pressable>
  );
}
