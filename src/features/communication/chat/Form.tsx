/*
 * Draws the chat composer: the attached files, the service header, and a row with the attach
 * button, the text box and the send button. The inner pieces pass nothing to one another. They
 * read the chat state through selectors and change it through chatActions, so typing, attaching,
 * deleting and the clearing after a send all meet in the store. The text box is controlled by that
 * store, and sending takes no arguments for the same reason.
 */
import { memo, useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useSendMetric } from '@/state/slices/app';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';
import { useLaterPass } from '@/ui/lazy';

import { chatActions } from './thunks';
import { DocumentPreview } from './DocumentPreview';
import { FilesMenu } from './FilesMenu';
import {
  chatAttachedFilesSelector,
  chatNewMessageSelector,
  chatServiceInfoSelector,
  isFormDisabledSelector,
} from './selectors';
import { ServiceInfo } from './ServiceInfo';
import { useFormStyles } from './useChatStyles';

/**
 * Content taller than this switches the text box to its grown style; a height of exactly 44 still
 * counts as one line.
 */
const ONE_LINE_HEIGHT = 44;

function AttachedFiles() {
  const styles = useFormStyles();
  const files = useSelector(chatAttachedFilesSelector);
  const { setChatAttachedFiles } = useActions(chatActions);
  if (files.length === 0) return null;
  // Files are told apart by position, because two may share a name: with a.png at 0 and 1,
  // deleting position 1 keeps the one at 0. The key joins name and position for the same reason.
  return (
    <ScrollView style={styles.attached} contentContainerStyle={styles.attachedContent}>
      {files.map((file, position) => (
        <DocumentPreview
          key={`${file.name}-${position}`}
          file={file}
          onDelete={() => setChatAttachedFiles(files.filter((_, index) => index !== position))}
        />
      ))}
    </ScrollView>
  );
}

function FileButton() {
  const styles = useFormStyles();
  const theme = useThemeContext();
  // The same selector disables the attach button, the text box and the send button, so the three
  // lock and unlock together.
  const isDisabled = useSelector(isFormDisabledSelector);
  return (
    <Pressable
      testID="chatAttachButton"
      accessibilityRole="button"
      disabled={isDisabled}
      style={styles.iconButton}
      onPress={() => navigateToCustomBottomSheet({ title: '', renderContent: () => <FilesMenu /> })}
    >
      <SvgIcon
        icon="EmptyImage"
        color={isDisabled ? theme.vornaColorIconTertiary : theme.vornaColorIconPrimary}
      />
    </Pressable>
  );
}

function SubmitButton() {
  const styles = useFormStyles();
  const theme = useThemeContext();
  const sendMetric = useSendMetric();
  const { sendMessage } = useActions(chatActions);
  const isDisabled = useSelector(isFormDisabledSelector);
  // The text is compared untrimmed, so a message of spaces alone counts as text and can be sent.
  const hasText = useSelector(chatNewMessageSelector) !== '';
  const hasFiles = useSelector(chatAttachedFilesSelector).length > 0;
  // A service header alone does not bring up the button; it takes some text or at least one file.
  if (!hasText && !hasFiles) return null;
  return (
    <Pressable
      testID="chatSendButton"
      accessibilityRole="button"
      disabled={isDisabled}
      style={[styles.submit, isDisabled && styles.submitDisabled]}
      onPress={() => {
        sendMetric({ eventName: 'Mob. Click Send In Chat' });
        // The promise is deliberately not awaited: the outcome reaches the button through the
        // store, as a changed form status or an emptied composer.
        void sendMessage();
      }}
    >
      <SvgIcon icon="ArrowUp" color={theme.colorWhite} />
    </Pressable>
  );
}

function Input() {
  const styles = useFormStyles();
  const theme = useThemeContext();
  const value = useSelector(chatNewMessageSelector);
  const isDisabled = useSelector(isFormDisabledSelector);
  const { setChatNewMessage } = useActions(chatActions);
  const [isGrown, setIsGrown] = useState(false);
  const isLaterPass = useLaterPass();
  // Stores only whether the box has outgrown one line, not its height, so growing from two lines
  // to three leaves the state unchanged. The empty dependency list keeps one handler for the life
  // of the component.
  const takeContentSize = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setIsGrown(nativeEvent.contentSize.height > ONE_LINE_HEIGHT),
    [],
  );
  return (
    <View style={styles.inputRow}>
      <FileButton />
      <TextInput
        testID="chatMessageInput"
        multiline
        value={value}
        editable={!isDisabled}
        placeholder={tryTranslate('Сообщение...')}
        placeholderTextColor={theme.vornaColorFontTertiary}
        onChangeText={setChatNewMessage}
        // The web measures the box by laying out the whole page; an empty box is one line, so the
        // first frame does without it.
        onContentSizeChange={isLaterPass || value !== '' ? takeContentSize : undefined}
        style={[
          styles.input,
          isGrown ? styles.inputGrown : styles.inputOneLine,
          isDisabled && styles.inputDisabled,
        ]}
      />
      <SubmitButton />
    </View>
  );
}

/** The composer under the message list; it draws from the store alone. */
export const Form = memo(function Form() {
  const styles = useFormStyles();
  const serviceInfo = useSelector(chatServiceInfoSelector);
  // Deleting the header writes an empty object, which holds fewer than two values, so ServiceInfo
  // then draws nothing.
  const { setChatServiceInfo } = useActions(chatActions);
  return (
    <View style={styles.form} testID="chatForm">
      <AttachedFiles />
      <ServiceInfo
        info={serviceInfo}
        isFromServiceScreen
        onDeleteServiceInfo={() => setChatServiceInfo({})}
      />
      <Input />
    </View>
  );
});

export function FormLoader() {
  const theme = useThemeContext();
  return <ActivityIndicator testID="chatFormLoader" color={theme.vornaColorIconBrand} />;
}
