/**
 * Builds the test id of a form field: "number" gives "documentForm_number".
 */
export const fieldTestId = (field: string) => `documentForm_${field}`;
