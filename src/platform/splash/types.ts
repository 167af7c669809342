export interface Splash {
  /** Keeps the boot splash up until `hide` is called. */
  preventAutoHide(): void;
  /** Hides the boot splash with a fade; never fails. */
  hide(): void;
}
