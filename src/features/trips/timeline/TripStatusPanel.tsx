import { tryTranslate } from '@/core/translation';

import { getIsTripOver, getTripBadgeStatusData } from '../list/tripStatus';
import { RelaunchAgreement } from '../relaunch/RelaunchAgreement';
import { StatusPanel } from './StatusPanel';

export interface TripStatusPanelProps {
  status?: string;
  dateEnd?: string;
}

/** The trip's status and, when the server allows it, the relaunch of its approval. */
export function TripStatusPanel({ status, dateEnd }: TripStatusPanelProps) {
  if (!status || !dateEnd) return null;
  return (
    <StatusPanel
      label={tryTranslate('Статус поездки')}
      badgeParams={getTripBadgeStatusData(status, getIsTripOver(status, dateEnd))}
    >
      <RelaunchAgreement />
    </StatusPanel>
  );
}
