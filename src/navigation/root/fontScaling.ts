import { createElement, type ComponentType } from 'react';

type TextModule = {
  default: ComponentType<{ allowFontScaling?: boolean }> & { __fixedScale?: true };
};

const fixScale = (module: TextModule) => {
  const Original = module.default;
  if (Original.__fixedScale) return;
  const Fixed = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Fixed, Original);
  Fixed.displayName = Original.displayName ?? 'Text';
  Fixed.__fixedScale = true as const;
  module.default = Fixed;
};

/**
 * Texts keep the app's own sizes whatever the system font-size setting says. React no longer
 * applies defaultProps to function components, so the default is set on the exported components.
 */
export const disableFontScaling = (): void => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fixScale(require('react-native/Libraries/Text/Text') as TextModule);
  } catch {
    // a read-only export keeps the system scaling; the app still starts
  }
};
