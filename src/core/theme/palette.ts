export interface Palette {
  primary: string;
  secondary: string;
  gray: string;
  red: string;
  green: string;
  purple: string;
  teal: string;
  magenta: string;
  yellow: string;
  orange: string;
}

export const QUINTEL_THEME: Readonly<Palette> = Object.freeze({
  primary: '#F0730F',
  secondary: '#0072CE',
  gray: '#00263A',
  red: '#D22730',
  green: '#00843D',
  purple: '#7D55C7',
  teal: '#007C80',
  magenta: '#C3366F',
  yellow: '#F4C522',
  orange: '#EF6A00',
});

// The app has no separate dark look yet: the dark palette holds the same colours.
export const QUINTEL_DARK_THEME: Readonly<Palette> = Object.freeze({ ...QUINTEL_THEME });

export const colorWhite = '#ffffff';
export const colorBlack = '#000000';
