/*
 * Renders the comment field and its send button. It holds no state: the text comes in as message,
 * and edits go out through onChange.
 */
import { View } from 'react-native';

import { tryTranslate } from '@/core/translation';
import { Input } from '@/ui/fields';
import { Button } from '@/ui/widgets';

import type { CommentsScreenStyles } from './useCommentsScreenStyles';

export interface CommentsFormProps {
  message: string;
  onChange: (text: string) => void;
  onPress: () => void;
  isLoading: boolean;
  /**
   * Applied twice, as the field's own maxLength and by cutting the text before onChange, so the
   * caller never gets more. With 500, a text of 620 characters arrives as its first 500.
   */
  maxMessageLength: number;
  styles: CommentsScreenStyles;
}

export function CommentsForm({
  message,
  onChange,
  onPress,
  isLoading,
  maxMessageLength,
  styles,
}: CommentsFormProps) {
  return (
    <View style={styles.form}>
      <Input
        label={tryTranslate('Напишите комментарий')}
        isRequired
        isClearable
        fieldName="message"
        value={message}
        maxLength={maxMessageLength}
        onChange={(text) => onChange(text.slice(0, maxMessageLength))}
        isDisabled={isLoading}
        testID="expenseReportCommentInput"
      />
      <Button
        isFullWidth
        isDisabled={isLoading}
        onPress={onPress}
        testID="expenseReportCommentButton"
      >
        {tryTranslate('Прокомментировать')}
      </Button>
    </View>
  );
}
