import MainLayout from '@/components/MainLayout';

export default function AppHomeScreen() {
  return <MainLayout title="Home" />;
}
