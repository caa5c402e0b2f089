import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerProps } from './topLayer.types';

// Every view of React Native for Web is a layer of its own, and modals join the page beside the
// app at z-index 9999, so a toast in the app's tree was drawn under the login sheet. This layer
// is a page element of its own above them all; touches pass wherever it draws nothing.
const ABOVE_MODALS = '10000';

export function TopLayer({ children }: TopLayerProps) {
  const [host] = useState(() => {
    if (typeof document === 'undefined') return undefined;
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: ABOVE_MODALS,
      pointerEvents: 'none',
      display: 'flex',
      flexDirection: 'column',
    });
    return element;
  });
  useEffect(() => {
    if (!host) return;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return host ? createPortal(children, host) : <>{children}</>;
}
