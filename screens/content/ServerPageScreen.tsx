/*
 * Fetches one HTML page from the server and shows it under a hero block, followed by links to
 * other screens. The useServerPage hook owns the request and returns the loading flag, error, page
 * and a retry, which the component turns into one of three bodies: spinner, failure message or
 * page. One animated scroll value, fed by the scroll view, drives both the header's opacity and
 * the scroll-to-top button. The kind object is a dependency of the fetch, so callers must pass the
 * same object from render to render.
 */
import type { MixedStyleRecord } from '@native-html/render';

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import SafeHtml from '@/components/content/SafeHtml';
import { Ionicons, type IconName } from '@/components/icons';
import LoadingView from '@/components/LoadingView';
import MessageView from '@/components/MessageView';
import { FadeIn } from '@/components/motion';
import { BRAND_COLOR, colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { fetchServerPage, type PageFailureTexts, type ServerPage } from '@/services/content';
import { logLine } from '@/services/log';

import ContentHeader from './ContentHeader';

export type PageRoute = 'AboutUs' | 'PrivacyPolicy' | 'Terms';

/** What tells the three page screens apart. */
export interface ServerPageKind {
  /**
   * The quick link with this route is left out, so a page does not link to itself.
   */
  route: PageRoute;
  screenName: string;
  path: string;
  /**
   * Stands in the header until the server supplies a non-empty title, which then replaces both
   * this and heroTitle.
   */
  headerTitle: string;
  heroTitle: string;
  heroIcon: IconName;
  texts: PageFailureTexts;
}

/**
 * The route doubles as the React key of its link, so a route may appear here once only.
 */
const QUICK_LINKS: readonly {
  label: string;
  icon: IconName;
  route: 'Home' | 'Help' | PageRoute;
}[] = [
  { label: 'Home', icon: 'home-outline', route: 'Home' },
  { label: 'Help Center', icon: 'help-circle-outline', route: 'Help' },
  { label: 'About Us', icon: 'information-circle-outline', route: 'AboutUs' },
  { label: 'Terms & Conditions', icon: 'document-text-outline', route: 'Terms' },
  { label: 'Privacy Policy', icon: 'shield-checkmark-outline', route: 'PrivacyPolicy' },
];

// The page view's and the card's insets; the window is measured once.
const HTML_WIDTH = Dimensions.get('window').width - 64;

/**
 * HTML_WIDTH leaves out 16 of page padding and 16 of card padding on both sides, 64 in all: a
 * window 390 wide gives 326, and images are capped at that. Built once, so SafeHtml gets the same
 * object on each render.
 */
const PAGE_TAGS_STYLES: MixedStyleRecord = {
  p: { fontSize: 16, lineHeight: 24, color: '#333', marginTop: 0, marginBottom: 16 },
  h1: { fontSize: 24, lineHeight: 32, color: BRAND_COLOR, fontWeight: 'bold', marginVertical: 16 },
  h2: { fontSize: 22, lineHeight: 30, color: BRAND_COLOR, fontWeight: 'bold', marginVertical: 14 },
  h3: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', marginVertical: 12 },
  a: { color: BRAND_COLOR, textDecorationLine: 'underline' },
  // A list's bullets and numbers take its text size, so they line up with the items.
  ul: { fontSize: 16, lineHeight: 24, paddingLeft: 20, marginVertical: 10 },
  ol: { fontSize: 16, lineHeight: 24, paddingLeft: 20, marginVertical: 10 },
  li: { fontSize: 16, lineHeight: 24, marginBottom: 8 },
  img: { maxWidth: HTML_WIDTH, marginVertical: 10 },
};

/**
 * Turns an empty string into undefined, because `??` falls back only on null and undefined and
 * would otherwise keep a blank title.
 */
const nonEmpty = (value: string | undefined) => (value ? value : undefined);

/**
 * Once loading is false, `error` marks a failure. With neither `error` nor `page`, the request
 * succeeded but brought no data, and the page is still drawn with the kind's own titles.
 */
interface PageState {
  loading: boolean;
  error?: string;
  page?: ServerPage;
}

/** Loads the page once per opening; `load` runs again only from "Try Again". */
function useServerPage(kind: ServerPageKind) {
  const [state, setState] = useState<PageState>({ loading: true });
  const nextRequest = useLatestRequest();

  // Leaves the loading flag alone: the initial state already has it set, and `load` sets it before
  // a retry.
  const request = useCallback(() => {
    const latest = nextRequest();
    return fetchServerPage(kind.path, kind.texts, latest.signal).then((result) => {
      // A slow reply to an earlier request must not overwrite the state of a newer one.
      if (!latest.isLatest()) return;
      // The state is replaced, not merged, so a success clears an old error and a failure drops an
      // old page.
      setState(
        result.ok
          ? { loading: false, page: result.data ?? undefined }
          : { loading: false, error: result.message },
      );
    });
  }, [kind, nextRequest]);

  // Runs on mount and again if `kind` changes identity. A kind built inline by the parent would
  // send a new request each time the parent rendered.
  useEffect(() => {
    logLine('log', '[PAGES]', `${kind.screenName} opened`);
    void request();
  }, [kind, request]);

  // Clears the error and sets loading before the request goes out, so the spinner takes the place
  // of the message and its button while the retry runs.
  const load = useCallback(() => {
    setState((current) => ({ ...current, loading: true, error: undefined }));
    void request();
  }, [request]);

  return { ...state, load };
}

/** One of the shop's server pages under its hero, with quick links to the others. */
export default function ServerPageScreen({
  kind,
  navigation,
}: {
  kind: ServerPageKind;
  navigation: ScreenProps<PageRoute>['navigation'];
}) {
  const { loading, error, page, load } = useServerPage(kind);
  // The lazy initialiser creates the value once for the life of the screen; a new one on each
  // render would lose the scroll position that the interpolations follow.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  // At an offset of 50 the header stands at 0.95. Clamping holds it at 0.9 past 100, and at 1 when
  // an overscroll makes the offset negative.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [1, 0.9],
    extrapolate: 'clamp',
  });
  // Fully transparent up to 100, half opaque at 150 and solid from 200 on.
  const topButtonOpacity = scrollY.interpolate({
    inputRange: [100, 200],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Uses the same input range as the opacity, so the button grows while it fades in: at 150 it is
  // at 0.75 of its size.
  const topButtonScale = scrollY.interpolate({
    inputRange: [100, 200],
    outputRange: [0.5, 1],
    extrapolate: 'clamp',
  });

  // The ref is null while the spinner or the failure message stands in place of the scroll view,
  // hence the optional call.
  const scrollToTop = () => scroller.current?.scrollTo({ y: 0, animated: true });

  // Kept apart from heroTitle because the header and the hero each fall back to their own text
  // from the kind.
  const title = nonEmpty(page?.title);
  const heroTitle = title ?? kind.heroTitle;
  const content = nonEmpty(page?.content);

  // Reached only after loading has ended without an error, so missing content here means an empty
  // page, not a pending one.
  const renderContent = () =>
    content ? (
      <SafeHtml
        html={content}
        contentWidth={HTML_WIDTH}
        tagsStyles={PAGE_TAGS_STYLES}
        collapseMargins
        shownTitle={heroTitle}
      />
    ) : (
      <Text style={styles.empty}>No content available.</Text>
    );

  // Called as a plain function, not used as a component: a component type created on each render
  // would remount the scroll view, losing its position and replaying the fades. The scroll view
  // must be the Animated one, since a natively driven scroll event cannot attach to a plain
  // ScrollView. The delays of 0, 200, 400, 600 and 800 ms bring the blocks in from top to bottom.
  const renderPage = () => (
    <View style={styles.fill}>
      <Animated.ScrollView
        ref={scroller}
        contentContainerStyle={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        <FadeIn durationMs={800} style={styles.hero}>
          <FadeIn durationMs={600} delayMs={200} fromY={-20}>
            <Text style={styles.heroTitle} accessibilityRole="header">
              {heroTitle}
            </Text>
          </FadeIn>
          <FadeIn durationMs={600} delayMs={400} style={styles.heroIcon}>
            <Ionicons name={kind.heroIcon} size={40} color={BRAND_COLOR} />
          </FadeIn>
        </FadeIn>
        <FadeIn durationMs={600} delayMs={600} fromY={30} style={styles.card}>
          {renderContent()}
        </FadeIn>
        <FadeIn durationMs={600} delayMs={800} style={styles.card}>
          <Text style={styles.linksHeading}>Quick Links</Text>
          {QUICK_LINKS.filter((link) => link.route !== kind.route).map((link) => (
            <Pressable
              key={link.route}
              style={styles.link}
              onPress={() => navigation.navigate(link.route)}
              accessibilityRole="link"
            >
              <Ionicons name={link.icon} size={22} color={BRAND_COLOR} />
              <Text style={styles.linkLabel}>{link.label}</Text>
            </Pressable>
          ))}
        </FadeIn>
        <View style={styles.endSpace} />
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.topButton,
          { opacity: topButtonOpacity, transform: [{ scale: topButtonScale }] },
        ]}
      >
        <Pressable
          style={styles.topButtonPress}
          onPress={scrollToTop}
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
        >
          <Ionicons name="arrow-up" size={24} color={colors.white} />
        </Pressable>
      </Animated.View>
    </View>
  );

  // Loading is tested first, so a request under way shows the spinner whatever else the state
  // holds.
  const renderBody = () => {
    if (loading) return <LoadingView text="Loading..." />;
    if (error) {
      return (
        <FadeIn durationMs={400} style={styles.fill}>
          <MessageView
            title="Something went wrong"
            message={error}
            buttonLabel="Try Again"
            onPress={load}
            icon="alert-circle"
          />
        </FadeIn>
      );
    }
    return renderPage();
  };

  // The header sits outside the changing body, so the way back stays available during loading and
  // after a failure.
  return (
    <View style={styles.screen} role="main">
      <ContentHeader
        title={title ?? kind.headerTitle}
        onBack={() => navigation.goBack()}
        opacity={headerOpacity}
      />
      {renderBody()}
    </View>
  );
}

/**
 * The end space keeps the last card clear of the floating button: at the end of the scroll, 60
 * plus the card's margin of 16 and the page's padding of 16 leave 92 below the card, while the
 * button reaches 24 + 48 = 72 up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  page: { padding: 16 },
  hero: {
    alignItems: 'center',
    backgroundColor: '#e6f4f2',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  heroTitle: {
    fontSize: 26,
    fontWeight: 'bold',
    color: BRAND_COLOR,
    textAlign: 'center',
    marginBottom: 16,
  },
  heroIcon: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  empty: { fontSize: 15, color: colors.muted, textAlign: 'center' },
  linksHeading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  linkLabel: { fontSize: 16, color: colors.text },
  endSpace: { height: 60 },
  topButton: { position: 'absolute', right: 20, bottom: 24 },
  topButtonPress: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
