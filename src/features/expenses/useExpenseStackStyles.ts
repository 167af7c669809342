import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The table depends on nothing, so it is built once, when the module loads. */
export const useExpenseStackStyles = () => styles;
