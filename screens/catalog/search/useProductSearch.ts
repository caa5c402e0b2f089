import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { RESULT_LIMIT, SUGGESTION_LIMIT, SearchRecord, searchProducts } from '@/services/search';

export const SUGGESTION_DELAY_MS = 300;

const hasSuggestionLength = (text: string) => text.trim().length >= 2;

export interface ProductSearch {
  query: string;
  suggestions: SearchRecord[];
  suggestionsOpen: boolean;
  suggestionsLoading: boolean;
  results: SearchRecord[];
  resultsShown: boolean;
  searching: boolean;
  /**
   * The field's text changed: suggestions follow 300 ms after the last change. An empty
   * field brings the default content back, as the clear button does.
   */
  changeQuery: (text: string) => void;
  /** Searches a text as given (the field takes it); a blank text does nothing. */
  performSearch: (text: string) => void;
}

/**
 * The search screen's suggestions and results. Only the latest reply of each kind is shown:
 * a newer text or a search drops the replies still on their way, and a search also stops a
 * suggestion timer that has not fired.
 */
export function useProductSearch(): ProductSearch {
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<SearchRecord[]>([]);
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  const [results, setResults] = useState<SearchRecord[]>([]);
  const [resultsShown, setResultsShown] = useState(false);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const beginSuggestionRequest = useLatestRequest();
  const beginSearchRequest = useLatestRequest();

  useEffect(() => () => clearTimeout(timer.current), []);

  /** Stops the timer and makes any suggestion reply in flight stale. */
  const dropSuggestions = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    beginSuggestionRequest();
  }, [beginSuggestionRequest]);

  const fetchSuggestions = useCallback(
    async (text: string) => {
      if (!hasSuggestionLength(text)) return;
      const request = beginSuggestionRequest();
      setSuggestionsLoading(true);
      const found = await searchProducts({
        text,
        limit: SUGGESTION_LIMIT,
        signal: request.signal,
      });
      if (!request.isLatest()) return;
      setSuggestions(found ?? []);
      if (found) setSuggestionsOpen(true);
      setSuggestionsLoading(false);
    },
    [beginSuggestionRequest],
  );

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      dropSuggestions();
      if (text === '') {
        // Nothing searched is left to show: a search still on its way is dropped too.
        beginSearchRequest();
        setSearching(false);
        setResultsShown(false);
      }
      if (hasSuggestionLength(text)) {
        setSuggestionsLoading(true);
        timer.current = setTimeout(() => fetchSuggestions(text), SUGGESTION_DELAY_MS);
      } else {
        setSuggestions([]);
        setSuggestionsOpen(false);
        setSuggestionsLoading(false);
      }
    },
    [beginSearchRequest, dropSuggestions, fetchSuggestions],
  );

  const performSearch = useCallback(
    async (text: string) => {
      if (text.trim() === '') return;
      setQuery(text);
      dropSuggestions();
      setSuggestionsLoading(false);
      setSuggestionsOpen(false);
      const request = beginSearchRequest();
      setSearching(true);
      setResultsShown(true);
      const found = await searchProducts({
        text,
        page: 1,
        limit: RESULT_LIMIT,
        signal: request.signal,
      });
      if (!request.isLatest()) return;
      setResults(found ?? []);
      setSearching(false);
    },
    [beginSearchRequest, dropSuggestions],
  );

  return {
    query,
    suggestions,
    suggestionsOpen,
    suggestionsLoading,
    results,
    resultsShown,
    searching,
    changeQuery,
    performSearch,
  };
}
