import { lazy } from 'react';

// The three server pages share one body. Reached through this one import() it is a web chunk of
// its own; imported by all three it would be part of the start-up script, where the web build
// puts whatever two chunks share. It loads behind the screen's own loading card.
export const ServerPageScreen = lazy(() => import('./ServerPageScreen'));
