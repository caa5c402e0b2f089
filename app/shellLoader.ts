/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step. */

// Evaluating the whole shell at once is one long task that freezes the splash animation.
// Requiring its heaviest parts one task at a time keeps each step short; by the last step
// everything is evaluated and the shell itself costs little.
const STEPS = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('expo-image'),
  () => require('@/components/icons'),
  () => require('react-native-toast-message'),
  () => require('@/context/CartContext'),
  () => require('@/components/Header'),
  () => require('@/components/MainLayout'),
  // Home's sections one by one: evaluated together they were one long task.
  () => require('@/components/home/HomeScreenSkeleton'),
  () => require('@/components/home/MobileSlider'),
  () => require('@/components/home/OrderOptionsSection'),
  () => require('@/components/home/AppPopularCategoriesSection'),
  () => require('@/components/home/ShopByCategories'),
  () => require('@/components/home/HealthConcernSection'),
  () => require('@/components/home/ProductSlider'),
  () => require('@/components/home/BrandSlider'),
  () => require('@/components/home/HealthArticlesSection'),
  () => require('@/screens/catalog/AppHomeScreen').prefetchFirstBanner(),
];

type Shell = typeof import('./AppShell');

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function stepThrough(): Promise<Shell> {
  for (const step of STEPS) {
    step();
    await nextTask();
  }
  return require('./AppShell');
}

let loading: Promise<Shell> | undefined;

/** Loads the shell once, however often it is asked for. */
export function loadShell(): Promise<Shell> {
  loading ??= stepThrough();
  return loading;
}
