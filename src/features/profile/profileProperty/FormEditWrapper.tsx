/*
 * Picks the edit form for a credential type and hands it the credential id. The error hook is
 * called before the choice is made, so it runs on every render, whichever form follows.
 */
import { ProfileCredentials } from '@/state/slices/profile';

import { DocumentFormEdit } from './documents/DocumentFormEdit';
import { LoyaltyCardFormEdit } from './loyaltyCards/LoyaltyCardFormEdit';
import type { CredentialId } from './model';
import { usePropertyErrorSheet } from './usePropertyErrorSheet';

interface FormEditWrapperProps {
  type: ProfileCredentials | string;
  credentialId: CredentialId;
}

/** The body of both add sheets; the slice's failures open the error sheet over it. */
export function FormEditWrapper({ type, credentialId }: FormEditWrapperProps) {
  usePropertyErrorSheet();
  if (type === ProfileCredentials.Documents) {
    return <DocumentFormEdit credentialId={credentialId} />;
  }
  if (type === ProfileCredentials.LoyaltyCards) {
    return <LoyaltyCardFormEdit credentialId={credentialId} />;
  }
  // Visas and unknown strings end here and draw nothing.
  return null;
}
