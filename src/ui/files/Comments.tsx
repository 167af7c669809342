/*
 * Draws a list of comments as one block, each with its author, date, message and files, and a
 * separator between neighbours. Comments decides which parts a comment has and hands them to the
 * small date, message and files components, which share one themed style set. The date text comes
 * from getDate, which names today and yesterday in words.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DATE_TIME_FORMAT, dateFormat, TIME_FORMAT } from '@/core/format';
import type { ThemeTokens } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { fontStyles, Separator, themedStyles } from '@/ui/styles';

import { FilePreview, type PreviewFile } from './FilePreview';

export interface Comment {
  id?: string | number;
  author?: string;
  dateTime?: string;
  datetime?: string;
  message?: string;
  files?: readonly PreviewFile[];
}

export interface CommentsProps {
  comments?: readonly Comment[] | null;
  title?: string;
  mix?: StyleProp<ViewStyle>;
}

/**
 * Days are calendar days, not spans of 24 hours: with now at 00:30 on 10 March, 23:55 on 9 March
 * is yesterday although only 35 minutes have passed.
 */
export function getDate(dateTime: string, now: Date = new Date()): string {
  const moment = parseISO(dateTime);
  if (isValid(moment)) {
    if (isSameDay(moment, now))
      return tryTranslate('сегодня, {{time}}', { time: dateFormat(dateTime, TIME_FORMAT) });
    // subDays steps over month ends, so on 1 March 2024 this compares with 29 February.
    if (isSameDay(moment, subDays(now, 1)))
      return tryTranslate('вчера, {{time}}', { time: dateFormat(dateTime, TIME_FORMAT) });
  }
  // Reached by older dates, by dates after today and by text parseISO cannot read, for which
  // dateFormat supplies the wording.
  return dateFormat(dateTime, DATE_TIME_FORMAT);
}

export const useCommentsStyles = themedStyles((theme: ThemeTokens) =>
  StyleSheet.create({
    block: {
      backgroundColor: theme.vornaBgColorSecondary,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 12,
    },
    title: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading, marginBottom: 12 },
    author: { ...fontStyles.fsH4, color: theme.vornaColorFont },
    date: {
      ...fontStyles.fsHelper,
      color: theme.vornaColorFontSecondary,
      marginTop: 3,
      marginBottom: 8,
    },
    message: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    files: { marginTop: 8, gap: 8 },
    file: { backgroundColor: theme.colorGray1 },
    separator: { marginVertical: 12 },
  }),
);

export function CommentDateTime({ dateTime }: { dateTime: string }) {
  const { styles } = useCommentsStyles();
  return (
    <Text style={styles.date} testID="commentsDate">
      {getDate(dateTime)}
    </Text>
  );
}

export function CommentMessage({ message }: { message: string }) {
  const { styles } = useCommentsStyles();
  return (
    <Text style={styles.message} testID="commentsText">
      {message}
    </Text>
  );
}

/**
 * No delete or send handler is passed, so each row offers download alone. styles.file replaces the
 * row's own background, which uses the same token as the comment block and would not show on it.
 */
export function CommentFiles({ files }: { files: readonly PreviewFile[] }) {
  const { styles } = useCommentsStyles();
  return (
    <View style={styles.files}>
      {files.map((file, index) => (
        <FilePreview
          key={`${file.name ?? ''}-${index}`}
          file={file}
          testID="serviceVoucher"
          mix={styles.file}
        />
      ))}
    </View>
  );
}

export function Comments({ comments, title = '', mix }: CommentsProps) {
  const { styles } = useCommentsStyles();
  // Stays below the style hook, since hooks must run in the same order when the list is empty and
  // when it fills later.
  if (!comments || comments.length === 0) return null;
  return (
    <View style={[styles.block, mix]} testID="comments">
      {title ? (
        <Text style={styles.title} testID="commentsTitle">
          {title}
        </Text>
      ) : null}
      {comments.map((comment, index) => {
        // An empty dateTime also falls through to datetime, which ?? would not do; with neither,
        // the date line is left out.
        const dateTime = comment.dateTime || comment.datetime || '';
        // The index keeps keys apart when ids are missing or repeated: two comments without an id
        // get '-0' and '-1'.
        return (
          <Fragment key={`${String(comment.id ?? '')}-${index}`}>
            {index > 0 ? <Separator mix={styles.separator} /> : null}
            <Text style={styles.author} testID="commentsAuthor">
              {comment.author}
            </Text>
            {dateTime ? <CommentDateTime dateTime={dateTime} /> : null}
            {comment.message ? <CommentMessage message={comment.message} /> : null}
            {comment.files && comment.files.length > 0 ? (
              <CommentFiles files={comment.files} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
