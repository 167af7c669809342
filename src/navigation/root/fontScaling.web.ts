// Browsers size text by their own zoom; there is no system font scale to switch off.
export const disableFontScaling = (): void => undefined;
