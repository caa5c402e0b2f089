// 32 x 32 RGBA picture shown until the company's own icon arrives.
export const BUILTIN_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAd0lEQVR42u3XwQrAIAwDUC/7bu/+tDsLY7Y12ggpeF2eTLQt5aZ6Wu2WlRYMh0SDIRBUeAiBDnchZh+Z1RLCsotVwC8iFWD9jwjAJyIV4DnJKMCAiAR5SwABBLgPcPQi0lugfoCmJaNoSinacorBhGI0oxlOd9YLMufMlizrlbAAAAAASUVORK5CYII=';
