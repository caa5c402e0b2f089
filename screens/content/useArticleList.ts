import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation';
import { useLatestRequest } from '@/components/useLatestRequest';
import {
  type ArticlePage,
  type BlogCategory,
  type BlogPost,
  fetchArticlePage,
  fetchBlogCategories,
} from '@/services/content';

type LoadKind = 'first' | 'refresh' | 'more';

interface FocusSource {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

const categoryKey = (category?: BlogCategory) => (category ? String(category.id) : '');

interface ListState {
  articles: BlogPost[];
  /** Which category the shown articles belong to ("" for all). */
  listedFor: string;
  currentPage: number;
  hasMore: boolean;
  /** The last load failed; shown only while there is nothing to show. */
  failed: boolean;
}

const START: ListState = {
  articles: [],
  listedFor: '',
  currentPage: 1,
  hasMore: true,
  failed: false,
};

/**
 * The articles list, page by page, for the selected category. One load runs at a time: a new
 * first page cancels whatever ran before, so a reply for an earlier category or page never
 * lands in the list.
 */
export function useArticleList(navigation: FocusSource) {
  const [list, setList] = useState<ListState>(START);
  const [busy, setBusy] = useState<LoadKind | undefined>('first');
  const [categories, setCategories] = useState<BlogCategory[]>([]);
  const [selected, setSelected] = useState<BlogCategory | undefined>();
  const [visibility] = useState(() => new Animated.Value(0));
  const nextArticles = useLatestRequest();
  const nextCategories = useLatestRequest();

  const showPage = useCallback(
    (page: number, category: BlogCategory | undefined, result: ArticlePage | undefined) => {
      const key = categoryKey(category);
      setList((current) => {
        if (!result) {
          // Another category's articles never stand under this one's chip.
          return current.listedFor === key
            ? { ...current, failed: true }
            : { ...START, listedFor: key, failed: true };
        }
        const articles = page === 1 ? result.posts : [...current.articles, ...result.posts];
        return {
          articles,
          listedFor: key,
          currentPage: page,
          hasMore: result.hasNextPage,
          failed: false,
        };
      });
      setBusy(undefined);
      // Decorative: the list must not wait for it before drawing more rows.
      Animated.timing(visibility, {
        toValue: 1,
        duration: 500,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }).start();
    },
    [visibility],
  );

  // Marking the load busy is the caller's part, so the focus effect only sends the request.
  const fetchArticles = useCallback(
    (page: number, category: BlogCategory | undefined) => {
      const request = nextArticles();
      return fetchArticlePage(page, category?.id, request.signal).then((result) => {
        if (request.isLatest()) showPage(page, category, result);
      });
    },
    [nextArticles, showPage],
  );

  const fetchCategories = useCallback(() => {
    const request = nextCategories();
    return fetchBlogCategories(request.signal).then((loaded) => {
      if (request.isLatest()) setCategories(loaded);
    });
  }, [nextCategories]);

  // Counts the times the screen gained focus; 0 while it never had it. The navigator also
  // announces the focus the screen opened with, which is counted already.
  const [focusCount, setFocusCount] = useState(() => (navigation.isFocused() ? 1 : 0));
  const awayRef = useRef(focusCount === 0);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (!awayRef.current) return;
      awayRef.current = false;
      setBusy('first');
      setFocusCount((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      awayRef.current = true;
      visibility.setValue(0);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, visibility]);

  useEffect(() => {
    if (focusCount === 0) return;
    void fetchArticles(1, selected);
    void fetchCategories();
  }, [focusCount, selected, fetchArticles, fetchCategories]);

  const handleCategorySelect = useCallback(
    (category: BlogCategory | undefined) => {
      if (!category && !selected) return;
      visibility.setValue(0);
      setBusy('first');
      setSelected(category && selected?.id !== category.id ? category : undefined);
    },
    [selected, visibility],
  );

  const handleLoadMore = useCallback(() => {
    if (!list.hasMore || busy) return;
    setBusy('more');
    void fetchArticles(list.currentPage + 1, selected);
  }, [list, busy, selected, fetchArticles]);

  const handleRefresh = useCallback(() => {
    setBusy('refresh');
    void fetchArticles(1, selected);
  }, [selected, fetchArticles]);

  return {
    articles: list.articles,
    failed: list.failed,
    loading: busy === 'first',
    refreshing: busy === 'refresh',
    loadingMore: busy === 'more',
    categories,
    selected,
    visibility,
    handleCategorySelect,
    handleLoadMore,
    handleRefresh,
  };
}
