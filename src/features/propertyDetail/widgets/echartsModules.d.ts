// The chart library ships no types for its per-part modules; this one is imported for its value.
declare module 'echarts/lib/renderer/installSVGRenderer' {
  export const install: Parameters<typeof import('echarts/core').use>[0];
}
