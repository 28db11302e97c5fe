import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A square frame that centres an icon. */
export function IconFrame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}
