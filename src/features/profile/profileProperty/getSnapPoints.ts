/** Two equal sheet snap points at `percent` of the screen height. */
export const getSnapPoints = (percent: number): [string, string] => [`${percent}%`, `${percent}%`];
