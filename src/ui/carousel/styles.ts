import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ dots: { marginTop: 12 }, page: { flex: 1 } });
