import type { ReadSharedItem, WatchSharedItem } from './sharedStorage.types';

// The device store is the browser's local storage, shared by every tab of the site. It is read
// here at once, so a change starts from what another tab wrote a moment ago; the browser tells
// each tab of the writes made in the others (never of its own). Without a page (a render
// outside the browser) there is no other tab.

export const readSharedItem: ReadSharedItem = (key) =>
  typeof localStorage === 'undefined' ? undefined : localStorage.getItem(key);

export const watchSharedItem: WatchSharedItem = (key, onChange) => {
  if (typeof window.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== localStorage) return;
    // No key: another tab cleared the whole store.
    if (event.key === key || event.key === null) onChange(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
