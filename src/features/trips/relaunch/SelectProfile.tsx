import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { useParamSelector } from '@/state/store';
import { Select } from '@/ui/select';

import { TRIPS_TEST_IDS } from '../testIds';
import {
  relaunchFormErrorsSelector,
  timelineRelaunchFormErrorsSelector,
  timelineSelectProfileValueSelector,
} from '../timeline/selectors';
import { useRelaunchStyles } from './useRelaunchStyles';

export interface SelectProfileProps {
  label: string;
  options: readonly FieldOption[];
  onChange: (option: FieldOption) => void;
  levelIdx: number;
  unitIdx: number;
  profileIdx: number;
  isDisabled?: boolean;
}

/** One approver of a unit; the unit's field errors show here until this select is changed. */
export function SelectProfile({
  label,
  options,
  onChange,
  levelIdx,
  unitIdx,
  profileIdx,
  isDisabled = false,
}: SelectProfileProps) {
  const styles = useRelaunchStyles();
  const value = useParamSelector(timelineSelectProfileValueSelector, levelIdx, unitIdx, profileIdx);
  // a new list of the same texts draws nothing again: the hook compares shallowly
  const stored = useParamSelector(relaunchFormErrorsSelector, levelIdx, unitIdx);
  // Each rejected launch stores a list of its own, even when its texts repeat the last one's:
  // a pick hides the errors of that answer here, and the next answer shows its errors again.
  const answer = useSelector(timelineRelaunchFormErrorsSelector);
  const [pickedAfter, setPickedAfter] = useState<readonly FormError[] | null>(null);
  const shown = pickedAfter === answer ? [] : stored;

  return (
    <Select
      label={label}
      value={value ?? null}
      fieldName="selectProfile"
      testID={TRIPS_TEST_IDS.relaunchProfile}
      isRequired
      isGrayBackground
      isDisabled={isDisabled}
      errors={shown}
      isError={shown.length > 0}
      wrapperMix={styles.select}
      menuParams={{
        title: tryTranslate('Выбор профайла'),
        options,
        onChange: (option) => {
          if (!option) return;
          setPickedAfter(answer);
          onChange(option);
        },
      }}
    />
  );
}
