/*
 * Ignores its arguments; the returned detach can still be called as usual.
 */
import type { AttachWheel } from './wheelZoom.types';

export const attachWheel: AttachWheel = () => () => undefined;
