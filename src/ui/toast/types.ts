/*
 * The shape of a toast request; each field may be left out.
 */
import type { ReactNode } from 'react';

export type ToastType = 'success' | 'error' | 'empty';

/** What callers hand to `showToast`. */
export interface ToastMessage {
  type?: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  props?: { children?: ReactNode };
}
