import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SecondaryDisplaySize } from './secondaryDisplayTokens';

const SizeContext = createContext<SecondaryDisplaySize | null>(null);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Measures the whole display root and hands its size to the screens inside. */
export const SecondaryDisplaySizeProvider = ({ children }: { children: ReactNode }) => {
  const [size, setSize] = useState<SecondaryDisplaySize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size keeps the same value, so readers are not drawn again.
    setSize((kept) => (kept?.width === width && kept.height === height ? kept : { width, height }));
  }, []);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="secondary-display-size">
      <SizeContext.Provider value={size}>{children}</SizeContext.Provider>
    </View>
  );
};

/** The measured size of the display; null before the first layout and outside a provider. */
export const useSecondaryDisplaySize = (): SecondaryDisplaySize | null => useContext(SizeContext);
