/** A device keeps its own boot splash up meanwhile: nothing to draw. */
export const SplashLook = () => null;
