import type { ReactNode } from 'react';

/** Draws its children above every sheet, modal and dialog. */
export type TopLayerProps = { children: ReactNode };
