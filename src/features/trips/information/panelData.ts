/*
 * Turns the flat list of a trip's additional information items into the shapes the info panels
 * draw. Each reader picks the items of its own `type` and narrows or casts their loosely typed
 * fields, with an empty string or an empty list standing in for most missing values. The hooks at
 * the end wrap the plain functions in `useMemo`, so a result keeps its identity as long as the
 * list does; a caller that builds a new list on each render gets a new result each time.
 */
import { useMemo } from 'react';

import { DATE_MIDDLE_FORMAT, dateFormat, type Cost } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import type { AdditionalInfoItem } from '@/state/slices/additionalInformation';
import type { ExtraField } from '@/state/slices/orders';
import type { BasicInfoEntry, ExpenseGroup, TravellerEntry } from '@/ui/infoPanels';
import type { RouteStop } from '@/ui/route';

/**
 * Membership only lets an item in: the entries keep the order of the source list, not the order
 * written here.
 */
export const BASIC_INFO_TYPES: readonly string[] = [
  'purpose',
  'reason',
  'dates',
  'comment',
  'isPrivate',
];

export interface CostData {
  total: Cost;
  /** One group of the trip's extra expenses and daily allowance, none when it has neither. */
  groups: ExpenseGroup[];
}

type Item = AdditionalInfoItem & Record<string, unknown>;

/**
 * A number is printed, so 0 becomes "0" and still counts as a value; null, objects and the like
 * become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * The optional chaining skips null entries of the list instead of throwing on them.
 */
const ofType = (list: readonly Item[], type: string) => list.filter((item) => item?.type === type);

/**
 * The order number is appended last whatever the list holds, so the result is never empty.
 */
export const getBasicInfo = (list: readonly Item[], orderId: number | string): BasicInfoEntry[] => [
  ...list
    .filter((item) => typeof item?.type === 'string' && BASIC_INFO_TYPES.includes(item.type))
    .map((item) => ({
      name: text(item.name),
      value: text(item.value),
      comment: text(item.comment),
      date: Array.isArray(item.date) ? (item.date as string[]) : undefined,
    })),
  { name: tryTranslate('Номер заказа в Товире'), value: String(orderId) },
];

export const getRouteInfo = (list: readonly Item[]): RouteStop[] => {
  // Only the first item of type `route` is read; further ones are ignored.
  const route = ofType(list, 'route')[0]?.route;
  if (!Array.isArray(route)) return [];
  // A point may be null or lack fields: its title is then empty and its date is formatted from an
  // empty string.
  return (route as { cityFrom?: string; dateStart?: string }[]).map((point) => ({
    title: point?.cityFrom ?? '',
    description: dateFormat(point?.dateStart ?? '', DATE_MIDDLE_FORMAT),
  }));
};

/**
 * Names from several `travellers` items are joined into one list, and an item without an array
 * adds none. `post` and `grade` stay empty because only names are read here, and the panel leaves
 * empty ones out.
 */
export const getTravellersInfo = (list: readonly Item[]): TravellerEntry[] =>
  ofType(list, 'travellers').flatMap((item) =>
    (Array.isArray(item.travellers) ? (item.travellers as unknown[]) : []).map((name) => ({
      name: text(name),
      post: '',
      grade: '',
    })),
  );

// Comments and owners of the entries are not shown here.
export const getExpensesInfo = (list: readonly Item[]): CostData => {
  const perDiem = ofType(list, 'perDiem')[0];
  const expenses = ofType(list, 'additionalExpense').map((item) => ({
    value: text(item.value),
    cost: item.cost as Cost,
  }));
  return {
    total: ofType(list, 'totalPrice')[0]?.cost as Cost,
    groups:
      expenses.length > 0 || perDiem
        ? [
            {
              key: 'trip',
              expenses,
              perDiem: perDiem && { name: text(perDiem.name), cost: perDiem.cost as Cost },
            },
          ]
        : [],
  };
};

/** A field without a kind of row takes its type as that kind. */
export const convertExtraFields = (fields: readonly ExtraField[]): ExtraField[] =>
  fields.map((field) => ({ ...field, subType: field.subType ?? field.type }));

export const getExtraFieldsInfo = (list: readonly Item[]): ExtraField[] =>
  convertExtraFields(ofType(list, 'extraField') as ExtraField[]);

export const useBasicInfo = (list: readonly Item[], orderId: number | string) =>
  useMemo(() => getBasicInfo(list, orderId), [list, orderId]);
export const useRouteInfo = (list: readonly Item[]) => useMemo(() => getRouteInfo(list), [list]);
export const useTravellersInfo = (list: readonly Item[]) =>
  useMemo(() => getTravellersInfo(list), [list]);
export const useExpensesInfo = (list: readonly Item[]) =>
  useMemo(() => getExpensesInfo(list), [list]);
export const useExtraFieldsInfo = (list: readonly Item[]) =>
  useMemo(() => getExtraFieldsInfo(list), [list]);
