import type { ReadSharedItem, WatchSharedItem } from './sharedStorage.types';

// One app instance owns the store on the phone: its own copy is always the latest.

export const readSharedItem: ReadSharedItem = () => undefined;

export const watchSharedItem: WatchSharedItem = () => () => undefined;
