import { logLine, messageOf } from './log';
import { STORAGE_KEYS, storage } from './storage';

const TAG = '[SEARCH]';
export const MAX_RECENT_SEARCHES = 5;

/** The stored list, newest first; anything unreadable gives an empty list. */
export async function loadRecentSearches(): Promise<string[]> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.RECENT_SEARCHES);
    if (!stored) return [];
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list)
      ? list.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch (failure) {
    logLine('warn', TAG, 'Error loading recent searches:', messageOf(failure));
    return [];
  }
}

/** Writes the whole list; a failed write is only logged. */
export async function saveRecentSearches(list: readonly string[]): Promise<void> {
  try {
    await storage.setItem(STORAGE_KEYS.RECENT_SEARCHES, JSON.stringify(list));
  } catch (failure) {
    logLine('warn', TAG, 'Error saving recent searches:', messageOf(failure));
  }
}

/**
 * A text already in the list (same letter case) leaves it as it is; a new one goes first and
 * the oldest beyond five drops off. Undefined means nothing changed.
 */
export function withRecentSearch(list: readonly string[], entry: string): string[] | undefined {
  if (list.includes(entry)) return undefined;
  return [entry, ...list.slice(0, MAX_RECENT_SEARCHES - 1)];
}
