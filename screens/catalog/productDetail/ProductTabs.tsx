import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, MIN_TOUCH } from '@/components/theme';
import type { Product } from '@/services/product';
import { givenText } from '@/services/productDetail';

export const PRODUCT_TABS = [
  { key: 'description', label: 'Description' },
  { key: 'benefits', label: 'Benefits' },
  { key: 'how_to_use', label: 'How to Use' },
  { key: 'safety', label: 'Safety' },
  { key: 'side_effects', label: 'Side Effects' },
  { key: 'q_a', label: 'Q&A' },
] as const;

export type TabKey = (typeof PRODUCT_TABS)[number]['key'];

const INTERACTIONS = [
  ['Alcohol: ', 'alcohol_interaction'],
  ['Pregnancy: ', 'pregnancy_interaction'],
  ['Lactation: ', 'lactation_interaction'],
  ['Driving: ', 'driving_interaction'],
  ['Kidney: ', 'kidney_interaction'],
  ['Liver: ', 'liver_interaction'],
] as const;

function Section({ title, text }: { title: string; text: string | undefined }) {
  const given = givenText(text);
  if (!given) return null;
  return (
    <>
      <Text style={styles.subtitle}>{title}</Text>
      <Text style={styles.body}>{given}</Text>
    </>
  );
}

function TabContent({ tab, product }: { tab: TabKey; product: Product }) {
  const text = (value: string | undefined, empty: string) => (
    <Text style={styles.body}>{givenText(value) ?? empty}</Text>
  );
  switch (tab) {
    case 'description': {
      const address = givenText(product.manufacturer_address);
      const maker = givenText(product.manufacturers);
      return (
        <>
          <Text style={styles.title}>Description</Text>
          {text(product.description, 'No description available.')}
          <Section title="Primary Uses" text={product.primary_use} />
          <Section title="Uses" text={product.use_of} />
          <Section title="Introduction" text={product.introduction} />
          {maker ? (
            <>
              <Text style={styles.subtitle}>Manufacturer</Text>
              <Text style={styles.body}>{maker}</Text>
              {address ? <Text style={styles.body}>{address}</Text> : null}
            </>
          ) : null}
          <Section title="Country of Origin" text={product.country_of_origin} />
        </>
      );
    }
    case 'benefits':
      return (
        <>
          <Text style={styles.title}>Benefits</Text>
          {text(product.benefits, 'No benefits information available.')}
        </>
      );
    case 'how_to_use':
      return (
        <>
          <Text style={styles.title}>How to Use</Text>
          {text(product.how_to_use, 'No usage information available.')}
          <Section title="If you miss a dose" text={product.if_miss} />
        </>
      );
    case 'safety':
      return (
        <>
          <Text style={styles.title}>Safety Advice</Text>
          {text(product.safety_advise, 'No safety information available.')}
          {INTERACTIONS.map(([label, field]) => {
            const given = givenText(product[field]);
            return given ? (
              <Text key={field} style={styles.body}>
                <Text style={styles.bold}>{label}</Text>
                {given}
              </Text>
            ) : null;
          })}
        </>
      );
    case 'side_effects':
      return (
        <>
          <Text style={styles.title}>Side Effects</Text>
          {text(product.common_side_effect, 'No side effects information available.')}
        </>
      );
    case 'q_a':
      return (
        <>
          <Text style={styles.title}>Q&A</Text>
          {text(product.q_a, 'No Q&A available.')}
        </>
      );
  }
}

interface ProductTabsProps {
  product: Product;
  activeTab: TabKey;
  onSelect: (tab: TabKey) => void;
}

export default function ProductTabs({ product, activeTab, onSelect }: ProductTabsProps) {
  return (
    <View style={styles.card}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {PRODUCT_TABS.map((tab) => {
          const active = tab.key === activeTab;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onSelect(tab.key)}
              style={[styles.tab, active && styles.tabActive]}
              accessibilityRole="tab"
              aria-selected={active}
            >
              <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.content} testID="tab-content">
        <TabContent tab={activeTab} product={product} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e6eeee',
  },
  tab: {
    marginLeft: 10,
    paddingHorizontal: 14,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: '#f1f5f5',
  },
  tabActive: { backgroundColor: BRAND_COLOR },
  tabLabel: { color: '#444444', fontWeight: '600' },
  tabLabelActive: { color: '#ffffff' },
  content: { paddingHorizontal: 14, paddingTop: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', marginBottom: 6 },
  subtitle: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 10, marginBottom: 4 },
  body: { fontSize: 14, lineHeight: 20, color: '#555555' },
  bold: { fontWeight: 'bold', color: '#333333' },
});
