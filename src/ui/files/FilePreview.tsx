/*
 * Draws one file as a row: a thumbnail or icon, the name with an optional subtitle, and the action
 * buttons. The file's type picks between thumbnail and icon, and getImageUrl supplies the
 * thumbnail's address. The caller's handlers and withDownload decide which actions appear; the
 * component keeps no state.
 */
import { Fragment } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { downloadFile } from '@/core/files';
import type { ThemeTokens } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { iconTouchArea, SvgIcon, type IconName } from '@/ui/icons';
import { fontStyles, themedStyles } from '@/ui/styles';

export interface PreviewFile {
  name?: string;
  type?: string;
  extension?: string;
  /**
   * Base64 text without the data: prefix, which getImageUrl adds.
   */
  fileBase?: string;
  url?: string;
}

export interface FilePreviewProps {
  file?: PreviewFile | null;
  testID?: string;
  subTitle?: string;
  /**
   * Used as the complete thumbnail address; nothing is filled into it.
   */
  urlTemplate?: string;
  onDelete?: () => void;
  onSend?: () => void;
  /**
   * Runs in addition to the download, not in place of it.
   */
  onDownload?: () => void;
  iconPrefix?: IconName;
  withDownload?: boolean;
  mix?: StyleProp<ViewStyle>;
}

interface FileAction {
  onPress: () => void;
  icon: IconName;
  label: string;
  color?: string;
  /**
   * Also the button's React key, so two actions in a row must not share one.
   */
  testID: string;
}

/**
 * Takes the first source that is not empty: urlTemplate, the embedded body, then url, with '' when
 * there is none. Extension 'png' with fileBase 'AAAA' gives 'data:image/png;base64,AAAA'; an empty
 * fileBase moves on to url.
 */
export function getImageUrl(file: PreviewFile, urlTemplate = ''): string {
  if (urlTemplate) return urlTemplate;
  if (file.fileBase) return `data:image/${file.extension ?? ''};base64,${file.fileBase}`;
  return file.url ?? '';
}

export const usePreviewFileStyles = themedStyles((theme: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderRadius: 12,
      backgroundColor: theme.vornaBgColorSecondary,
      paddingVertical: 12,
      paddingHorizontal: 16,
      width: '100%',
    },
    lead: { marginRight: 8 },
    thumbnail: { width: 20, height: 20, borderRadius: 4, backgroundColor: theme.colorGray2 },
    texts: { flex: 1, gap: 2, marginRight: 12, justifyContent: 'center', alignSelf: 'stretch' },
    textsTop: { justifyContent: 'flex-start' },
    name: { ...fontStyles.fsHelper, color: theme.vornaColorFont },
    subTitle: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginLeft: 'auto',
      alignSelf: 'center',
    },
    divider: { width: 1, height: 16, backgroundColor: theme.vornaDividerColor },
  }),
);

export function FilePreview({
  file,
  testID = '',
  subTitle = '',
  urlTemplate = '',
  onDelete,
  onSend,
  onDownload,
  iconPrefix,
  withDownload = true,
  mix,
}: FilePreviewProps) {
  const { theme, styles } = usePreviewFileStyles();
  // Covers a missing file, a missing name and an empty one. The style hook has to stay above this
  // return to keep the hook order steady.
  if (!file?.name) return null;
  // Goes by type alone: a file named 'a.png' without a type gets the icon, not a thumbnail.
  const isImage = !!file.type?.includes('image');
  const name = file.name;

  const download = () => {
    // The caller's callback runs first, so if it throws, the download does not start.
    onDownload?.();
    // The spread alone leaves name optional in its type; setting it again passes a definite
    // string.
    downloadFile({ ...file, name });
  };
  // In this order, with a divider between each two shown.
  const actions = [
    withDownload && {
      onPress: download,
      icon: 'Download',
      label: tryTranslate('Скачать'),
      testID: 'downloadFileIcon',
    },
    onDelete && {
      onPress: onDelete,
      icon: 'Trash',
      label: tryTranslate('Удалить'),
      color: theme.colorRed6,
      testID: 'deleteFileIcon',
    },
    onSend && {
      onPress: onSend,
      icon: 'Envelope',
      label: tryTranslate('Отправить'),
      testID: 'sendFileIcon',
    },
  ].filter((action): action is FileAction => !!action);

  // Actions whose switch or handler is absent have been filtered out by now, so the index counts
  // shown buttons only. With delete and send but no download, the trash icon is first without a
  // divider and the envelope gets the one divider.
  return (
    <View style={[styles.row, mix]} testID={testID}>
      <View style={styles.lead}>
        {isImage ? (
          <Image
            source={{ uri: getImageUrl(file, urlTemplate) }}
            style={styles.thumbnail}
            resizeMode="cover"
            testID={`${testID}ImageAttachment`}
          />
        ) : (
          <SvgIcon icon={iconPrefix ?? 'File'} size={20} testID={`${testID}Attachment`} />
        )}
      </View>
      <View style={[styles.texts, subTitle !== '' && styles.textsTop]}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}FileAttachmentName`}
        >
          {name}
        </Text>
        {subTitle ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Fragment key={action.testID}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              onPress={action.onPress}
              style={iconTouchArea(20)}
              accessibilityRole="button"
              accessibilityLabel={`${action.label}: ${name}`}
            >
              <SvgIcon icon={action.icon} size={20} color={action.color} testID={action.testID} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
