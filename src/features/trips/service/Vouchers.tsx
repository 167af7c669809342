/*
 * Draws a downloadable row for each named voucher of the service held in the card's context, and
 * sends a metric when one is downloaded.
 */
import { View } from 'react-native';

import { useSendMetric } from '@/state/slices/app';
import { FilePreview } from '@/ui/files';

import { getServiceTypeForMetrics } from './helpers';
import { useServiceContext } from './ServiceContext';
import { useServiceScreenStyles } from './useServiceScreenStyles';

/** The service's documents, each downloadable. */
export function Vouchers() {
  const { service } = useServiceContext();
  const { styles } = useServiceScreenStyles();
  const sendMetric = useSendMetric();
  // A missing list counts as an empty one. Vouchers without a name are dropped before the length
  // is checked, so a service with nothing but such vouchers draws no empty block. Names may
  // repeat, which is why the row's key adds the index.
  const files = (service?.vouchers ?? []).filter((file) => Boolean(file?.name));
  if (files.length === 0) return null;
  return (
    <View style={styles.vouchers}>
      {files.map((file, index) => (
        <FilePreview
          key={`${file.name}-${index}`}
          file={file}
          iconPrefix="Ticket"
          withDownload
          testID="serviceVoucher"
          // the row itself downloads the file, after this
          onDownload={() =>
            sendMetric({
              eventName: 'Mob. Save Document',
              eventProperties: { service: getServiceTypeForMetrics(service?.type) },
            })
          }
        />
      ))}
    </View>
  );
}
