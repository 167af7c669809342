export const PIN_CODE_LENGTH = 4;
export const MAX_PIN_CODE_ERRORS = 10;
