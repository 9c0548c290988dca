import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../blocks/Loader/Loader';
import { COLORS } from '../../tokens';
import { SimpleHeader } from '../SimpleHeader/SimpleHeader';

export interface ScreenFrameProps {
  /** The screen has a header with Back: the frame shows it, so the user can leave before the screen has come. */
  withBack?: boolean;
  /** What stands in the frame; a loading indicator when nothing is given. */
  children?: ReactNode;
}

/** A screen's frame, drawn at once while what the screen needs arrives: its background and its header's Back. */
export const ScreenFrame = ({ withBack = false, children }: ScreenFrameProps) => (
  <View style={styles.frame} testID="screen-frame">
    {withBack ? <SimpleHeader /> : null}
    {children ?? <Loader />}
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.basicBlack1 } });
