/*
 * Shows a preview of each file attached in the expense form and lets the user remove it. The list
 * is read from the store and a removal writes a new list back, so nothing is kept here; without
 * files nothing is rendered.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { FilePreview } from '@/ui/files';
import { showToast } from '@/ui/toast';

import { EXPENSES_TEST_IDS } from '../testIds';
import { filesSelector } from './selectors';
import { expenditureActions } from './thunks';
import type { ExpenditureStyles } from './useExpenditureStyles';

export function AttachedFiles({ styles }: { styles: ExpenditureStyles }) {
  const actions = useActions(expenditureActions);
  const files = useSelector(filesSelector);
  if (files.length === 0) return null;
  // Removes by position, so of two files with the same name only the chosen one goes. Index 1 of
  // three keeps 0 and 2, and filter leaves the stored array untouched.
  const remove = (index: number) => {
    actions.updateExpenditureFields({ files: files.filter((_file, at) => at !== index) });
    showToast({ type: 'success', text1: tryTranslate('Файл удалён') });
  };
  return (
    <View style={styles.files}>
      {files.map((file, index) => (
        <FilePreview
          key={`${file.name}_${index}`}
          file={{
            name: file.name,
            type: file.type ?? undefined,
            extension: file.extension,
            fileBase: file.fileBase,
            url: file.url ?? undefined,
          }}
          onDelete={() => remove(index)}
          testID={`${EXPENSES_TEST_IDS.expenditureFile}${index}`}
        />
      ))}
    </View>
  );
}
