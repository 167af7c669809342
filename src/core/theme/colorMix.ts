import { colorBlack, colorWhite } from './palette';

const FALLBACK_CHANNELS = [250, 250, 250] as const;

/** The first three runs of two word characters, read as hexadecimal channels. */
export const readChannels = (color: string): readonly [number, number, number] => {
  const runs = color.match(/\w\w/g);
  if (!runs) return FALLBACK_CHANNELS;
  const channel = (index: number): number => parseInt(runs[index] ?? '', 16);
  return [channel(0), channel(1), channel(2)];
};

const toHex = (value: number): string => Math.round(value).toString(16).padStart(2, '0');

/** Mixes `color` with `other`; `share` is the part of `color` in the result. */
export const colorMix = (color: string, other: string, share: number): string => {
  const first = readChannels(color);
  const second = readChannels(other);
  const rest = 1 - share;
  const channels = first.map((c, i) => c + ((second[i] ?? 0) - c) * rest);
  return `#${channels.map(toHex).join('')}`;
};

export const getLight = (color: string, share: number): string =>
  colorMix(color, colorWhite, share);

export const getDark = (color: string, share: number): string => colorMix(color, colorBlack, share);
