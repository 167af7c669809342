import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Styles of the expense stack's gesture root; the table depends on nothing, so it is built once. */
export const useExpenseStackStyles = () => styles;
