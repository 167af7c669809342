export type ButtonPattern = 'primary' | 'secondary' | 'tertiary' | 'inline' | 'filter';

/** A button that a block draws for its caller. */
export interface ButtonParams {
  content: string;
  onPress?: () => void;
}

export type NotificationPattern = 'info' | 'success' | 'warning' | 'danger';

export type BadgePattern = 'default' | 'success' | 'error' | 'warning' | 'corp';
