import { lazyOnShow } from './lazyOnShow';

// Every screen draws these, but few open them: each loads when first shown.
export const LoginModal = lazyOnShow(() => import('./LoginModal'));
export const Sidebar = lazyOnShow(() => import('./Sidebar'));
