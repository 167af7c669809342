/*
 * Renders one approval level as a title and its units, passing the level and unit positions down
 * so that each select can address its own value and errors.
 */
import { Text, View } from 'react-native';

import { tryTranslate } from '@/core/translation';
import type { ActSchemeLevel } from '@/state/slices/timeline';

import { LevelUnit } from './LevelUnit';
import { useRelaunchStyles } from './useRelaunchStyles';

export interface RelaunchLevelProps {
  relaunchLevel: ActSchemeLevel;
  levelIdx: number;
}

export function RelaunchLevel({ relaunchLevel, levelIdx }: RelaunchLevelProps) {
  const styles = useRelaunchStyles();
  // A level without units falls back to an empty array and shows just its title.
  const units = relaunchLevel.units ?? [];
  return (
    <View style={styles.level} testID="relaunchLevel">
      <Text style={styles.levelTitle}>
        {tryTranslate('Уровень {{number}}', { number: relaunchLevel.levelNumber })}
      </Text>
      {units.map((unit, unitIdx) => (
        <LevelUnit
          key={`${unit.unitNumber}-${unitIdx}`}
          unit={unit}
          levelIdx={levelIdx}
          unitIdx={unitIdx}
          isLast={unitIdx === units.length - 1}
        />
      ))}
    </View>
  );
}
