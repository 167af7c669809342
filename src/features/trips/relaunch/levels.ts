import type { FieldOption } from '@/core/enums';
import type { ActSchemeLevel, RelaunchUnitValue } from '@/state/slices/timeline';

/** `count` entries, entry i being `transform(value, i)`. */
export const generateArray = <V, R>({
  count,
  value,
  transform,
}: {
  count: number;
  value: V;
  transform: (value: V, index: number) => R;
}): R[] =>
  Array.from({ length: Math.max(0, Math.floor(count) || 0) }, (_, index) =>
    transform(value, index),
  );

/** One empty entry per unit of each level: the choice table a relaunch screen starts from. */
export const emptyChoiceTable = (levels: readonly ActSchemeLevel[]): RelaunchUnitValue[][] =>
  levels.map((level) => (level.units ?? []).map(() => ({ approvers: {} })));

/** The table with one slot of one unit set; positions outside the table change nothing. */
export const withChoice = (
  table: readonly RelaunchUnitValue[][],
  option: FieldOption,
  levelIdx: number,
  unitIdx: number,
  slot: number,
): RelaunchUnitValue[][] => {
  const unit = table[levelIdx]?.[unitIdx];
  if (!unit) return table as RelaunchUnitValue[][];
  return table.map((level, l) =>
    l !== levelIdx
      ? level
      : level.map((entry, u) =>
          u !== unitIdx ? entry : { approvers: { ...entry.approvers, [slot]: option } },
        ),
  );
};

/** The launch body's `levels`: per unit the chosen values in ascending slot order. */
export const createRelaunchLevelsValue = (
  table: readonly RelaunchUnitValue[][],
): { approvers: FieldOption['value'][] }[][] =>
  table.map((level) =>
    level.map(({ approvers }) => ({
      approvers: Object.keys(approvers)
        .map(Number)
        .sort((a, b) => a - b)
        .map((slot) => approvers[slot])
        .filter((option): option is FieldOption => Boolean(option))
        .map((option) => option.value),
    })),
  );
