/** The name the entry registers the root component under, and the app's display name. */
export const name = { name: 'Brevalo', displayName: 'Brevalo' } as const;
