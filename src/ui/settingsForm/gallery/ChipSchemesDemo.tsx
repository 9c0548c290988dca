import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChipColorScheme } from '../chipColorSchemes';
import { CircleWithSelectState } from '../CircleWithSelectState';

const SCHEMES: readonly ChipColorScheme[] = ['monochrome', 'blue', 'basicWhiteBlack'];

/** One row of chips per colour scheme; a press selects a chip. */
export const ChipSchemesDemo = () => {
  const [selected, setSelected] = useState('monochrome');
  return (
    <>
      {SCHEMES.map((scheme) => (
        <View key={scheme} style={styles.row}>
          <CircleWithSelectState
            text={scheme}
            value={scheme}
            isSelected={selected === scheme}
            onPress={setSelected}
            withSeparator
            colorScheme={scheme}
          />
          <CircleWithSelectState
            text="33 m"
            value={`${scheme}-removable`}
            isSelected={selected === `${scheme}-removable`}
            onPress={setSelected}
            removable
            colorScheme={scheme}
          />
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
