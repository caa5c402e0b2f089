import { Image } from 'expo-image';

import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import AppPopularCategoriesSection from '@/components/home/AppPopularCategoriesSection';
import BrandSlider from '@/components/home/BrandSlider';
import HealthArticlesSection from '@/components/home/HealthArticlesSection';
import HealthConcernSection from '@/components/home/HealthConcernSection';
import HomeScreenSkeleton from '@/components/home/HomeScreenSkeleton';
import MobileSlider from '@/components/home/MobileSlider';
import OrderOptionsSection from '@/components/home/OrderOptionsSection';
import ProductSlider from '@/components/home/ProductSlider';
import ShopByCategories from '@/components/home/ShopByCategories';
import { useSectionLoad } from '@/components/home/useSectionLoad';
import MainLayout from '@/components/MainLayout';
import { useLoginModal } from '@/context/LoginModalContext';
import { activeInDisplayOrder, fetchCategorySlider } from '@/services/category';

// WebP, sharp at a phone's full width (`npm run pictures`).
const SPECIALITY_BANNER = require('@/assets/Speciality.webp');
const DIABETES_BANNER = require('@/assets/diabetes.webp');
const SUPPORT_BANNER = require('@/assets/customersupport.webp');

const PRODUCT_SECTIONS = [
  {
    slug: 'popular-products',
    title: 'Popular Products',
    subtitle: 'Great Discounts on Popular Products',
    background: '#f6fff7',
  },
  {
    slug: 'trending-products',
    title: 'Trending Products',
    subtitle: 'What everyone is buying now',
    background: '#f0f6ff',
  },
  {
    slug: 'deals-you-love',
    title: "Deals You'll Love",
    subtitle: 'Our most loved products',
    background: '#fffbe6',
  },
  {
    slug: 'velunor-spotlight',
    title: 'Velunor Spotlight',
    subtitle: 'Featured products we recommend',
    background: '#f7f7f7',
  },
] as const;

// A failed load is logged by the fetch and leaves the grid empty.
const loadCategories = async () =>
  activeInDisplayOrder((await fetchCategorySlider('[HOME]')) ?? []);

/** A deep link hands the flag over as text. */
const wantsLogin = (value: unknown) => value === true || value === 'true';

/**
 * Starts fetching the Speciality banner, the largest picture of Home's first screen, so that it
 * is at hand once the splash has gone (called behind the splash). Android bundles it.
 */
export function prefetchFirstBanner() {
  const banner: number | { uri: string } = SPECIALITY_BANNER;
  if (typeof banner === 'object') Image.prefetch(banner.uri);
}

function Banner({
  source,
  label,
  onPress,
  first = false,
}: {
  source: number;
  label: string;
  onPress: () => void;
  /** On the first screen: fetched at once, not when the page has laid it out. */
  first?: boolean;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image
        source={source}
        contentFit="contain"
        style={styles.banner}
        accessibilityLabel={label}
        loading={first ? 'eager' : 'lazy'}
        priority={first ? 'high' : 'normal'}
      />
    </Pressable>
  );
}

export default function AppHomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  const setShowLoginModal = useLoginModal()?.setShowLoginModal;
  const params = route.params;

  // Raised once for each arrival of the parameters (a new object each time).
  useEffect(() => {
    if (wantsLogin(params?.showLogin)) setShowLoginModal?.(true);
  }, [params, setShowLoginModal]);

  const { loading, value: categories = [] } = useSectionLoad(loadCategories);

  return (
    <MainLayout title="Home">
      {loading ? (
        <HomeScreenSkeleton />
      ) : (
        // The sections mount only now, so their loads start once the categories are in.
        <ScrollView style={styles.page} testID="home-page">
          <MobileSlider />
          <OrderOptionsSection navigation={navigation} />
          <Banner
            first
            source={SPECIALITY_BANNER}
            label="Speciality"
            onPress={() => navigation.navigate('Tag2', { slug: 'speciality-medicines' })}
          />
          <AppPopularCategoriesSection />
          <ShopByCategories categories={categories} />
          <Banner
            source={DIABETES_BANNER}
            label="Diabetic Care"
            onPress={() =>
              navigation.navigate('CategoryProducts', {
                slug: 'diabetic-care',
                categoryName: 'Diabetic Care',
              })
            }
          />
          <HealthConcernSection />
          {PRODUCT_SECTIONS.map((section) => (
            <ProductSlider
              key={section.slug}
              sectionSlug={section.slug}
              title={section.title}
              subtitle={section.subtitle}
              backgroundColor={section.background}
            />
          ))}
          <Banner
            source={SUPPORT_BANNER}
            label="Customer Support"
            onPress={() => navigation.navigate('Help')}
          />
          <BrandSlider />
          <HealthArticlesSection />
        </ScrollView>
      )}
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  banner: { width: '100%', aspectRatio: 3, marginVertical: 8 },
});
