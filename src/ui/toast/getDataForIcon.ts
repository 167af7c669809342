/*
 * Picks a toast's icon by its type, with "Info" for anything but success and error.
 */
import type { IconName } from '@/ui/icons';

export function getDataForIcon(type: string): IconName {
  if (type === 'success') return 'Check';
  if (type === 'error') return 'Cross';
  return 'Info';
}
