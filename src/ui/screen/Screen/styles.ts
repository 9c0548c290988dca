import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ body: { flex: 1 } });
