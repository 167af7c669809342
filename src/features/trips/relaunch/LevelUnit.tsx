import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { getStringByCount } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import type { ActSchemeUnit } from '@/state/slices/timeline';
import { useActions } from '@/state/store';

import { generateArray } from './levels';
import { SelectProfile } from './SelectProfile';
import { levelUnitActions } from './thunks';
import { useRelaunchStyles } from './useRelaunchStyles';

export interface LevelUnitProps {
  unit: ActSchemeUnit;
  levelIdx: number;
  unitIdx: number;
  isLast?: boolean;
}

/** One unit of an approval level: "choose N profiles" and one select per profile. */
export function LevelUnit({ unit, levelIdx, unitIdx, isLast = false }: LevelUnitProps) {
  const styles = useRelaunchStyles();
  const { changeRelaunchLevelsValue } = useActions(levelUnitActions);
  const approvers = unit.approvers ?? [];

  const chooseAll = useEffectEvent(() => {
    if (!unit.selectAll) return undefined;
    // After the screen has reset the table, which its own mount work does after this one.
    const timer = setTimeout(() =>
      approvers.forEach((approver, slot) =>
        changeRelaunchLevelsValue(approver, levelIdx, unitIdx, slot),
      ),
    );
    return () => clearTimeout(timer);
  });
  // The unit of a scheme does not change while its screen is open.
  useEffect(() => chooseAll(), []);

  const count = Math.max(0, Math.floor(unit.needSelect) || 0);
  const title = tryTranslate('Выберите {{profiles}}', {
    profiles: getStringByCount(
      count,
      tryTranslate('профайл'),
      tryTranslate('профайла'),
      tryTranslate('профайлов'),
      true,
    ),
  });

  return (
    <View style={[styles.unit, isLast && styles.lastUnit]}>
      <Text style={styles.unitTitle}>{title}</Text>
      {generateArray({
        count,
        value: unit,
        transform: (_unit, slot) => (
          <SelectProfile
            key={slot}
            label={tryTranslate('Профайл {{number}}', { number: slot + 1 })}
            options={approvers}
            levelIdx={levelIdx}
            unitIdx={unitIdx}
            profileIdx={slot}
            isDisabled={Boolean(unit.selectAll)}
            onChange={(option) => changeRelaunchLevelsValue(option, levelIdx, unitIdx, slot)}
          />
        ),
      })}
    </View>
  );
}
