import type { TopLayerProps } from './topLayer.types';

// Android's toast host is in the app's own window, so it already draws where the app draws.
export function TopLayer({ children }: TopLayerProps) {
  return <>{children}</>;
}
