/*
 * Holds the chat's styles in three tables: the screen, the message rows and the composer form.
 * Each builder takes the theme's tokens, themedStyles turns it into a hook, and the exported hook
 * hands out that hook's `styles`. Colours come from the theme, while sizes and spacing are fixed
 * numbers, so a new theme changes no layout.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { fontStyles, themedStyles } from '@/ui/styles';

// Each table is built once per theme and shared by every row that draws with it.

const buildChatStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { flex: 1 },
    list: { paddingHorizontal: 16 },
    listContent: { paddingVertical: 12 },
    footerSpacer: { height: 8 },
    formLoader: { paddingVertical: 6 },
    notice: { marginHorizontal: 16, marginBottom: 8 },
    noticeInList: { marginVertical: 8 },
    loader: { flex: 1, justifyContent: 'center', color: theme.vornaColorIconBrand },
  });
/**
 * Made at module level, as are the two below: calling themedStyles inside a component would create
 * a new hook at each render and lose the shared table.
 */
const useChatStylesTable = themedStyles(buildChatStyles);
export const useChatStyles = () => useChatStylesTable().styles;

/**
 * A bubble's 85% is measured against its parent, which is why the rows take the full width;
 * `agency` and `own` then push the bubble to the left or right edge. `thumbnail` and `tile` share
 * the same 40 by 40 box and radius, so a document row keeps its layout whichever of them it draws.
 * Font styles are spread first, so a key written after them wins.
 */
const buildMessageStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    row: { width: '100%' },
    spacedRow: { width: '100%', marginBottom: 8 },
    bubble: {
      maxWidth: '85%',
      gap: 4,
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    agency: { alignSelf: 'flex-start', backgroundColor: theme.vornaBgColorSecondary },
    own: { alignSelf: 'flex-end', backgroundColor: theme.colorGreen2 },
    text: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    time: {
      ...fontStyles.fsHelper,
      color: theme.vornaColorFontSecondary,
      alignSelf: 'flex-end',
    },
    timeAlone: { marginTop: 4 },
    dayLabel: {
      ...fontStyles.fsHelper,
      color: theme.vornaColorFontSecondary,
      textAlign: 'center',
      marginTop: 8,
    },
    serviceTitle: { ...fontStyles.fsBody2, color: theme.vornaColorFontHeading },
    routes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
    routeText: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
    serviceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    serviceBody: { flex: 1, gap: 2 },
    documents: { gap: 6 },
    documentsWithText: { marginTop: 8 },
    document: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    documentDisabled: { opacity: 0.5 },
    thumbnail: { width: 40, height: 40, borderRadius: 8 },
    tile: {
      width: 40,
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colorGray2,
    },
    documentText: { flex: 1 },
    documentName: { ...fontStyles.fsBody2, color: theme.vornaColorFont },
    documentType: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
  });
const useMessageStylesTable = themedStyles(buildMessageStyles);
export const useMessageStyles = () => useMessageStylesTable().styles;

/**
 * `input` sets no radius of its own and needs `inputOneLine` or `inputGrown` beside it. At the
 * minimum height of 40 a radius of 20 gives fully round ends; a taller field takes 12 instead. The
 * field stops growing at 120. Buttons are 40 high to match a one-line field, and `inputRow` aligns
 * them to its bottom edge as it grows.
 */
const buildFormStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    form: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 8,
      backgroundColor: theme.vornaBgColorSecondary,
    },
    attached: { maxHeight: 140 },
    attachedContent: { gap: 6 },
    inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    input: {
      ...fontStyles.fsBody1,
      flex: 1,
      minHeight: 40,
      maxHeight: 120,
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: 10,
      borderWidth: 1,
      borderColor: theme.vornaControlColorBorder,
      color: theme.vornaColorFont,
      backgroundColor: theme.vornaBgColorPrimary,
    },
    inputOneLine: { borderRadius: 20 },
    inputGrown: { borderRadius: 12 },
    inputDisabled: { opacity: 0.5 },
    iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    submit: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.vornaColorIconBrand,
    },
    submitDisabled: { opacity: 0.5 },
    menu: { gap: 8, paddingBottom: 16 },
  });
const useFormStylesTable = themedStyles(buildFormStyles);
export const useFormStyles = () => useFormStylesTable().styles;
