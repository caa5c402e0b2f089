/*
 * Joins a search field to three areas below it: a suggestion panel, the search results, and
 * default content with recent searches. `useProductSearch` owns the query text and decides which
 * area is wanted, while `useRecentSearches` keeps the list of past terms; the handlers here
 * connect the two with navigation. Typing goes through `changeQuery`, a submitted text through
 * `performSearch`, and results and default content replace each other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { useFocusRing } from '@/components/focusRing';
import { Ionicons } from '@/components/icons';
import {
  BRAND_COLOR,
  ICON_HIT_AREA,
  INLINE_ICON_HIT_AREA,
  MIN_TOUCH,
  colors,
} from '@/components/theme';
import type { SearchRecord } from '@/services/search';

import DefaultSearchContent from './search/DefaultSearchContent';
import SearchResults from './search/SearchResults';
import SuggestionPanel from './search/SuggestionPanel';
import { useProductSearch } from './search/useProductSearch';
import { useRecentSearches } from './search/useRecentSearches';

const FOCUS_DELAY_MS = 300;

export default function SearchScreen({ navigation }: ScreenProps<'Search'>) {
  const search = useProductSearch();
  const { query, performSearch, changeQuery } = search;
  const { recentSearches, recordRecentSearch, clearRecentSearches } = useRecentSearches();
  // Kept here, above the result list, so that a picture which failed once stays marked when the
  // list is replaced by another search.
  const [failedImages, setFailedImages] = useState<ReadonlySet<string>>(new Set());
  const field = useRef<TextInput>(null);
  const { ringStyle, inputStyle, inputHandlers } = useFocusRing();

  // Leaving within the delay cancels the timer, and the optional call covers a field that is not
  // mounted.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The trimmed text serves as the blank check and as the recent entry, but the search gets the
  // text as typed: ' zinc ' is searched with its spaces and recorded as 'zinc'. A blank text only
  // closes the keyboard.
  const handleSearch = () => {
    Keyboard.dismiss();
    const trimmed = query.trim();
    if (!trimmed) return;
    performSearch(query);
    recordRecentSearch(trimmed);
  };

  // Takes the same path as emptying the field by hand, then gives the field focus so that typing
  // can go on.
  const handleClearSearch = () => {
    changeQuery('');
    field.current?.focus();
  };

  // A record without a name still opens, but adds nothing to the recent searches.
  const handleSuggestionPress = (record: SearchRecord) => {
    navigation.navigate('ProductDetail', { productId: record.id });
    if (record.name) recordRecentSearch(record.name);
  };

  // Unlike a suggestion, a tapped result is not recorded. The stable function spares the result
  // list a new prop on every keystroke.
  const handleProductPress = useCallback(
    (record: SearchRecord) => navigation.navigate('ProductDetail', { productId: record.id }),
    [navigation],
  );

  // A copy is needed because React skips an update that returns the same set. Working from the
  // previous set keeps every id when several pictures fail in a row.
  const handleImageError = useCallback(
    (id: string) => setFailedImages((failed) => new Set(failed).add(id)),
    [],
  );

  const handlePrescriptionUpload = useCallback(
    () => navigation.navigate('PrescriptionUpload'),
    [navigation],
  );

  // Counts the characters as typed, spaces included: ' z ' has three and passes here, so
  // `suggestionsOpen` decides, whereas 'z' hides the panel even if that flag is still true.
  const panelShown = search.suggestionsOpen && query.length >= 2;

  // The panel is drawn before the results or default content and does not replace them. Terms
  // tapped in the default content go straight to `performSearch`, so they skip the blank check and
  // the recording in `handleSearch`.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} role="main">
      <StatusBar barStyle="light-content" backgroundColor={BRAND_COLOR} />
      <View style={styles.topBar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <View style={[styles.field, ringStyle]}>
          <Ionicons name="search-outline" size={18} color={colors.muted} />
          <TextInput
            ref={field}
            {...inputHandlers}
            style={[styles.input, inputStyle]}
            value={query}
            onChangeText={changeQuery}
            onSubmitEditing={handleSearch}
            placeholder="Search products, categories..."
            placeholderTextColor="#999999"
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Search products"
          />
          {query !== '' ? (
            <Pressable
              onPress={handleClearSearch}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              style={INLINE_ICON_HIT_AREA}
            >
              <Ionicons name="close-circle" size={18} color={colors.muted} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {panelShown ? (
        <SuggestionPanel
          loading={search.suggestionsLoading}
          suggestions={search.suggestions}
          onPress={handleSuggestionPress}
        />
      ) : null}
      {search.resultsShown ? (
        <SearchResults
          query={query}
          searching={search.searching}
          results={search.results}
          failedImages={failedImages}
          onProductPress={handleProductPress}
          onImageError={handleImageError}
          onPrescriptionPress={handlePrescriptionUpload}
        />
      ) : (
        <DefaultSearchContent
          recentSearches={recentSearches}
          onSearchItemPress={performSearch}
          onClearRecent={clearRecentSearches}
          onPrescriptionPress={handlePrescriptionUpload}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: BRAND_COLOR,
  },
  back: { ...ICON_HIT_AREA, marginRight: 2 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: MIN_TOUCH,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  // The field takes the bar's whole height, so a tap anywhere in it lands in the field.
  input: { flex: 1, alignSelf: 'stretch', marginHorizontal: 8, fontSize: 15, color: colors.text },
});
