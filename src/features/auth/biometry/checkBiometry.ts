import { biometrics } from '@/platform/biometrics';

import type { BiometryInfo } from './types';

/** Reports the sensor to the setter; not at all where the platform has no sensor query. */
export const checkBiometry = (setter: (info: BiometryInfo) => unknown): void => {
  biometrics.getSensorInfo().then(
    (info) => {
      if (!info) return;
      const type = info.kind === 'Biometrics' ? 'TouchID' : info.kind;
      setter(
        info.available && type ? { availability: true, type } : { availability: info.available },
      );
    },
    () => setter({ availability: false }),
  );
};
