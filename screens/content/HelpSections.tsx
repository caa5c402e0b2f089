import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { FadeIn } from '@/components/motion';

import { BUSINESS_HOURS, FAQS } from './helpContent';

export function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

function SupportCard({
  icon,
  title,
  description,
  line,
  onPress,
}: {
  icon: IconName;
  title: string;
  description: string;
  line: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.cardIcon}>
        <Ionicons name={icon} size={26} color={BRAND_COLOR} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardDescription}>{description}</Text>
        <Text style={styles.cardLine}>{line}</Text>
      </View>
    </Pressable>
  );
}

export function SupportSection({
  phone,
  email,
  onCall,
  onWhatsApp,
  onEmail,
}: {
  phone: string;
  email: string;
  onCall: () => void;
  onWhatsApp: () => void;
  onEmail: () => void;
}) {
  return (
    <View>
      <SectionHeading>Ways to Get Support</SectionHeading>
      <SupportCard
        icon="call-outline"
        title="Call Us"
        description="Our customer care executives are available from 9 AM to 8 PM every day."
        line={phone}
        onPress={onCall}
      />
      <SupportCard
        icon="logo-whatsapp"
        title="WhatsApp"
        description="Chat with us on WhatsApp for quick and convenient support."
        line={phone}
        onPress={onWhatsApp}
      />
      <SupportCard
        icon="mail-outline"
        title="Email Us"
        description="Send us an email and we will get back to you within 24-48 hours."
        line={email}
        onPress={onEmail}
      />
    </View>
  );
}

/** The questions; at most one answer is open. */
export function FaqSection({
  openIndex,
  onToggle,
}: {
  openIndex?: number;
  onToggle: (index: number) => void;
}) {
  return (
    <View>
      <SectionHeading>Frequently Asked Questions</SectionHeading>
      {FAQS.map((faq, index) => {
        const open = openIndex === index;
        return (
          <View key={faq.question} style={styles.faq}>
            <Pressable
              style={styles.question}
              onPress={() => onToggle(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
            >
              <Text style={styles.questionText}>{faq.question}</Text>
              <Ionicons
                name="chevron-down"
                size={20}
                color={BRAND_COLOR}
                style={open ? styles.turned : undefined}
              />
            </Pressable>
            {open ? (
              <FadeIn durationMs={300} style={styles.answer}>
                <Text style={styles.answerText}>{faq.answer}</Text>
              </FadeIn>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export function HoursSection() {
  return (
    <View>
      <SectionHeading>Business Hours</SectionHeading>
      {BUSINESS_HOURS.map((table) => (
        <View key={table.title} style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{table.title}</Text>
            {table.rows.map(([days, hours]) => (
              <View key={days} style={styles.hoursRow}>
                <Text style={styles.days}>{days}</Text>
                <Text style={styles.hours}>{hours}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 19, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    gap: 14,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  cardIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#e6f4f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  cardDescription: { fontSize: 13, color: colors.muted, lineHeight: 19 },
  cardLine: { fontSize: 15, fontWeight: '700', color: BRAND_COLOR },
  faq: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  question: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
  questionText: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { backgroundColor: '#e6f4f2', padding: 14 },
  answerText: { fontSize: 14, color: '#333333', lineHeight: 20 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  days: { fontSize: 14, color: colors.muted },
  hours: { fontSize: 14, fontWeight: '600', color: colors.text },
});
