/*
 * Puts a label, a badge and any children into one View, in that order. The caller decides the
 * status shown, since the badge's title and pattern both come from badgeParams. The badge is an
 * accessibility element of its own on iOS alone.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import type { BadgeParams } from '../list/tripStatus';
import { Badge } from '@/ui/widgets';

import { useStatusPanelStyles } from './useTimelineStyles';

export interface StatusPanelProps {
  label: string;
  badgeParams: BadgeParams;
  children?: ReactNode;
}

/** A label, a status badge and what belongs under them. */
export function StatusPanel({ label, badgeParams, children }: StatusPanelProps) {
  const styles = useStatusPanelStyles();
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>{label}</Text>
      <Badge
        title={badgeParams.label}
        pattern={badgeParams.pattern}
        testID="statusPanelBadge"
        accessible={Platform.OS === 'ios'}
      />
      {children}
    </View>
  );
}
