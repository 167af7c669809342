/*
 * Offers three ways to attach something to an expense: documents, gallery photos and the camera.
 * Documents and photos are added to the form's files through the same append action, while the
 * camera button just opens the camera screen and appends nothing itself. All three buttons are
 * disabled while the form is loading.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { showGallery } from '@/core/files';
import { tryTranslate } from '@/core/translation';
import { documentPicker } from '@/platform/documents';
import type { ExpenditureFile } from '@/state/slices/expenditure';
import { useActions } from '@/state/store';
import { showToast } from '@/ui/toast';
import { Button } from '@/ui/widgets';

import { openCameraScreen } from '../list/openCameraScreen';
import type { ExpenditureRouteParams } from '../routeParams';
import { EXPENSES_TEST_IDS } from '../testIds';
import { readPickedDocuments } from './attachments';
import { isLoadingSelector } from './selectors';
import { expenditureActions } from './thunks';
import type { ExpenditureStyles } from './useExpenditureStyles';

/**
 * Both params are passed on to the camera screen, screenType as expenseScreenType and
 * firstlyCamera as withoutHistory.
 */
export interface AttachmentControlsProps extends Pick<
  ExpenditureRouteParams,
  'screenType' | 'firstlyCamera'
> {
  styles: ExpenditureStyles;
}

export function AttachmentControls({ screenType, firstlyCamera, styles }: AttachmentControlsProps) {
  const actions = useActions(expenditureActions);
  const isLoading = useSelector(isLoadingSelector);
  const append = (added: ExpenditureFile[]) => actions.appendExpenditureFiles(added);

  const addDocuments = async () => {
    // A rejected pick becomes an empty list, so it ends on the next line without a toast.
    const picked = await documentPicker.pickDocuments().catch(() => []);
    if (picked.length === 0) return;
    const { files: accepted, isComplete } = await readPickedDocuments(picked);
    if (accepted.length) append(accepted);
    // Accepted files are kept even when the read was incomplete, but success is then not
    // announced. If two of three documents are accepted and isComplete is false, both are appended
    // and no toast appears here.
    if (isComplete && accepted.length) {
      showToast({ type: 'success', text1: tryTranslate('Файл добавлен') });
    }
  };

  const addPhotos = () =>
    showGallery((photos) => {
      // Without this stop an empty selection would still announce an added file.
      if (photos.length === 0) return;
      append(photos);
      showToast({ type: 'success', text1: tryTranslate('Файл добавлен') });
    });

  return (
    <View style={styles.controls}>
      <Button
        pattern="inline"
        iconPrefix="Clip"
        isDisabled={isLoading}
        onPress={() => void addDocuments()}
        testID={EXPENSES_TEST_IDS.expenditureAddFileButton}
      >
        {tryTranslate('Добавить файл')}
      </Button>
      <Button
        pattern="inline"
        iconPrefix="EmptyImage"
        isDisabled={isLoading}
        onPress={addPhotos}
        testID="expenditureAddPhotoButton"
      >
        {tryTranslate('Добавить фото')}
      </Button>
      <Button
        pattern="inline"
        iconPrefix="Camera"
        isDisabled={isLoading}
        onPress={() =>
          void openCameraScreen({
            expenseScreenType: screenType,
            withoutHistory: firstlyCamera,
            withScanQr: false,
          })
        }
        testID="expenditureTakePhotoButton"
      >
        {tryTranslate('Сделать фото')}
      </Button>
    </View>
  );
}
