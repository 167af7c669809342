/*
 * Gathers the bundled PNG pictures into one table, so that other code can refer to a picture by
 * name instead of by file path. The imports are static, so a missing file shows up when the app is
 * bundled rather than on screen.
 */
import type { ImageSourcePropType } from 'react-native';

import logo from '../../../assets/images/logo.png';
import faceId from '../../../assets/images/faceId.png';
import touchId from '../../../assets/images/touchId.png';
import brevalo from '../../../assets/images/brevalo.png';
import commenting from '../../../assets/images/commenting.png';
import defaultTrip from '../../../assets/images/defaultTrip.png';
import emptyExpenses from '../../../assets/images/emptyExpenses.png';
import emptyTimeline from '../../../assets/images/emptyTimeline.png';
import financeFolder from '../../../assets/images/finance-folder.png';
import menuMainItem from '../../../assets/images/menuMainItem.png';
import menuMainItemSelected from '../../../assets/images/menuMainItemSelected.png';
import nothingFound from '../../../assets/images/nothingFound.png';
import nothingToAuthorize from '../../../assets/images/nothingToAuthorize.png';
import profile from '../../../assets/images/profile.png';
import splash from '../../../assets/images/splash.png';

/** The app's raster pictures, by name. */
export const images = {
  logo,
  faceId,
  touchId,
  brevalo,
  commenting,
  defaultTrip,
  emptyExpenses,
  emptyTimeline,
  financeFolder,
  menuMainItem,
  menuMainItemSelected,
  nothingFound,
  nothingToAuthorize,
  profile,
  splash,
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the table's values without widening its keys, so this is a union of the exact
 * names and grows with the table.
 */
export type ImageName = keyof typeof images;
