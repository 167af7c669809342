/*
 * Fixes the toast type, so callers pass only texts; the second line may be left out.
 */
import { hideToast, showToast } from '@/ui/toast';

export const showErrorToast = (text1: string, text2 = '') =>
  showToast({ type: 'error', text1, text2 });

export const showSuccessToast = (text1: string, text2 = '') =>
  showToast({ type: 'success', text1, text2 });

export { hideToast };
