import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ScaleContext, createScaler } from '@/global/theme/scaling';

/** Screen scaling, recomputed whenever the window changes size. */
export function Scaling({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scaler = useMemo(() => createScaler(width, height), [width, height]);
  return <ScaleContext.Provider value={scaler}>{children}</ScaleContext.Provider>;
}
