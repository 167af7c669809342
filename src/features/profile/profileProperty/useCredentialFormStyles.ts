import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui/styles';

/** The read-only views, the edit forms and their button row. */
export const useCredentialFormStyles = themedStyles(() =>
  StyleSheet.create({
    view: { gap: 16, paddingBottom: 16 },
    viewRows: { gap: 12 },
    edit: { gap: 12, paddingBottom: 16 },
    actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
    actionButton: { flex: 1 },
  }),
);
