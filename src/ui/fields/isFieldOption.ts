import type { FieldOption } from '@/core/enums';

// Same rule as the shared isOption helper: a present record that is not a list.
export function isFieldOption(value: unknown): value is FieldOption {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
