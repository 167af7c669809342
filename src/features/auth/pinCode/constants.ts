export { MAX_PIN_CODE_ERRORS } from '@/state/slices/pinCode/slice';

/**
 * Number of digits in a PIN; entries stop growing at this length.
 */
export const PIN_CODE_LENGTH = 4;
