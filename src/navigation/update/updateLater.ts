/** Key-value entry set when the user puts an optional update off. */
export const UPDATE_LATER_KEY = 'updateLater';
