import type { AdditionalInfoItem } from '@/state/slices/orders';

/** The expenses of one traveller on the order information screen. */
export interface ProfileExpenses {
  profileId: number | string | undefined;
  profileName: string | undefined;
  expenses: AdditionalInfoItem[];
  perDiem: AdditionalInfoItem | undefined;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Groups the extra expenses and per-diem entries by traveller: travellers with whole-number ids in
 * ascending order, then the others in the order they appeared; a later per diem replaces an earlier.
 */
export const groupProfilesExpenses = (
  additionalExpenses: readonly AdditionalInfoItem[],
  perDiems: readonly AdditionalInfoItem[],
): ProfileExpenses[] => {
  const groups = new Map<string, ProfileExpenses>();
  const groupOf = (entry: AdditionalInfoItem, perDiem?: AdditionalInfoItem) => {
    const key = String(entry.profileId);
    let group = groups.get(key);
    if (!group) {
      group = { profileId: entry.profileId, profileName: entry.profileName, expenses: [], perDiem };
      groups.set(key, group);
    }
    return group;
  };
  additionalExpenses.forEach((entry) => groupOf(entry).expenses.push(entry));
  perDiems.forEach((entry) => {
    groupOf(entry, entry).perDiem = entry;
  });
  const all = [...groups.entries()];
  const numeric = all
    .filter(([key]) => WHOLE_NUMBER.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = all.filter(([key]) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map(([, group]) => group);
};
