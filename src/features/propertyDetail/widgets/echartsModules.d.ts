// The chart library ships no types for its per-part modules; this one is imported for its value.
declare module 'echarts/lib/renderer/installSVGRenderer' {
  import type { use } from 'echarts/core';

  export const install: Parameters<typeof use>[0];
}
