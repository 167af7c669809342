/*
 * Turns an error flag into a navigation to the error sheet, with one effect keeping the newest
 * texts in a ref and a second one navigating when the flag changes.
 */
import { useEffect, useRef } from 'react';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';

import { BOTTOM_SHEET_ROUTES } from './constants';
import type { ErrorBottomSheetParams } from './types';

export interface UseErrorBottomSheetParams extends Partial<ErrorBottomSheetParams> {
  isError: boolean;
}

/** Opens the error sheet after the first drawing and whenever `isError` turns true. */
export function useErrorBottomSheet({ isError, title, ...rest }: UseErrorBottomSheetParams): void {
  const latest = useRef({ title, rest });
  // Runs after every draw and is declared before the navigating effect, since effects run in
  // order: the navigation then reads this draw's title and fields without having them as
  // dependencies, which would reopen the sheet on each text change.
  useEffect(() => {
    latest.current = { title, rest };
  });

  useEffect(() => {
    if (!isError) return;
    const { title: givenTitle, rest: fields } = latest.current;
    navigate(BOTTOM_SHEET_ROUTES.error, {
      ...fields,
      title: givenTitle ?? tryTranslate('Что-то пошло не так'),
    });
  }, [isError]);
}
