export type { IconName } from '@/ui/icons';
