import { buildConfig } from '@/core/config/buildConfig';

import { hostOf } from '../sso/hostOf';

/** The agency's legal details, settings of the build. */
export const agency = {
  legalName: buildConfig.AGENCY_LEGAL_NAME,
  address: buildConfig.AGENCY_ADDRESS,
  postalAddress: buildConfig.AGENCY_POSTAL_ADDRESS,
  email: buildConfig.AGENCY_EMAIL,
  domain: hostOf(buildConfig.WEB_VIEW_URL) ?? '',
};
