// The app reaches the DOM through React Native for Web; these are the few calls of its own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync<Result>(update: () => Result): Result;
}
