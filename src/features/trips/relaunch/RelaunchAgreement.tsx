/*
 * Shows the button that relaunches the approval of the trip whose order id is held in the app
 * state. It renders nothing when the selector denies a relaunch, and a local flag disables the
 * button from the press until the request settles.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { appOrderIdSelector } from '@/state/slices/app';
import { useActions, useParamSelector } from '@/state/store';
import { Button } from '@/ui/widgets';

import { tripCanRelaunchSelector } from '../list/selectors';
import { useStatusPanelStyles } from '../timeline/useTimelineStyles';
import { relaunchAgreementActions } from './thunks';

/** Sends the trip to approval again, while the server allows it; one request at a time. */
export function RelaunchAgreement() {
  const styles = useStatusPanelStyles();
  const { relaunchAgreement } = useActions(relaunchAgreementActions);
  const orderId = useSelector(appOrderIdSelector);
  const canRelaunch = useParamSelector(tripCanRelaunchSelector, orderId);
  const [isSending, setSending] = useState(false);
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!canRelaunch) return null;

  const relaunch = () => {
    setSending(true);
    // Using finally enables the button again after a failure as well as a success.
    void relaunchAgreement().finally(() => setSending(false));
  };

  return (
    <Button
      pattern="inline"
      iconPrefix="Refresh"
      onPress={relaunch}
      isDisabled={isSending}
      testID="relaunchAgreementButton"
      wrapperMix={styles.relaunch}
    >
      {tryTranslate('Перезапустить согласование')}
    </Button>
  );
}
