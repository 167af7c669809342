import { Platform } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo';

export type StoreName = 'AppStore' | 'AppGallery' | 'RuStore' | 'GooglePlay';

export interface StoreData {
  name: StoreName;
  url: string;
}

const STORES: Record<StoreName, StoreData> = {
  AppStore: { name: 'AppStore', url: buildConfig.STORE_URL_APP_STORE },
  AppGallery: { name: 'AppGallery', url: buildConfig.STORE_URL_APP_GALLERY },
  RuStore: { name: 'RuStore', url: buildConfig.STORE_URL_RU_STORE },
  GooglePlay: { name: 'GooglePlay', url: buildConfig.STORE_URL_GOOGLE_PLAY },
};

export const storeByInstaller = (installer: string): StoreData => {
  const name = installer.toLowerCase();
  if (name.includes('huawei') || name.includes('gallery')) return STORES.AppGallery;
  if (name.includes('rustore') || name.includes('ru')) return STORES.RuStore;
  return STORES.GooglePlay;
};

export const getStoreData = async (): Promise<StoreData> =>
  Platform.OS === 'android'
    ? storeByInstaller(await deviceInfo.getInstallerPackageName())
    : STORES.AppStore;
