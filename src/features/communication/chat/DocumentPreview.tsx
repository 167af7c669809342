/*
 * Draws chat files as rows that download on press. Documents lists a message's files without a
 * delete handler, while a caller that passes one gets a cross on the row. An image type with a
 * usable source shows its picture, and anything else a document tile.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { downloadFile, type AttachedFile } from '@/core/files';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import type { ChatFile } from '@/state/slices/chat';

import { SvgIcon } from '@/ui/icons';

import { isFormDisabledSelector } from './selectors';
import { useMessageStyles } from './useChatStyles';

/** A stored file of a message, or a file attached to the unsent one. */
export type ChatDocument = ChatFile & Partial<AttachedFile>;

/**
 * Content held in memory wins over the address: a png with fileBase "QQ==" gives
 * "data:image/png;base64,QQ==". Empty content falls back to the address, and a null address
 * becomes undefined, which leads to the tile.
 */
const thumbnailOf = (file: ChatDocument): string | undefined =>
  file.fileBase ? `data:image/${file.extension};base64,${file.fileBase}` : (file.url ?? undefined);

export interface DocumentPreviewProps {
  file: ChatDocument;
  /**
   * Gets the file, not its position; a caller that must tell two equal names apart has to bind the
   * index itself.
   */
  onDelete?: (file: ChatDocument) => void;
}

export function DocumentPreview({ file, onDelete }: DocumentPreviewProps) {
  const styles = useMessageStyles();
  const theme = useThemeContext();
  // A disabled form blocks the press on every row, but the disabled style and the loss of the
  // cross concern only rows with onDelete.
  const isDisabled = useSelector(isFormDisabledSelector);
  const thumbnail = file.type?.includes('image') ? thumbnailOf(file) : undefined;
  return (
    <Pressable
      testID="chatDocument"
      disabled={isDisabled}
      onPress={() => downloadFile({ name: file.name, type: file.type, url: file.url })}
      style={[styles.document, isDisabled && onDelete ? styles.documentDisabled : null]}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      ) : (
        <View style={styles.tile}>
          <SvgIcon icon="Document" size={20} color={theme.vornaColorIconPrimary} />
        </View>
      )}
      <View style={styles.documentText}>
        <Text style={styles.documentName} numberOfLines={1}>
          {file.name}
        </Text>
        {!!file.type && <Text style={styles.documentType}>{file.type}</Text>}
      </View>
      {onDelete && !isDisabled && (
        <SvgIcon
          icon="Cross"
          size={20}
          color={theme.vornaColorIconSecondary}
          onPress={() => onDelete(file)}
          testID="chatDocumentDelete"
          accessibilityLabel={tryTranslate('Удалить: {{name}}', { name: file.name })}
        />
      )}
    </Pressable>
  );
}

export function Documents({
  files,
  withText,
}: {
  files: readonly ChatDocument[];
  withText: boolean;
}) {
  const styles = useMessageStyles();
  if (files.length === 0) return null;
  // Names may repeat within a message, so the position joins the key: a.png-0 and a.png-1.
  return (
    <View style={[styles.documents, withText && styles.documentsWithText]}>
      {files.map((file, index) => (
        <DocumentPreview key={`${file.name}-${index}`} file={file} />
      ))}
    </View>
  );
}
