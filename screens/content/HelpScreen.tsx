import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { showAlert } from '@/platform/dialog';
import { openLink } from '@/platform/linkOpener';
import { FadeIn } from '@/components/motion';
import { fetchCompanySettings } from '@/services/companySettings';
import { logLine } from '@/services/log';

import LoadingOverlay from './LoadingOverlay';
import ContactFormSection from './ContactFormSection';
import ContentHeader from './ContentHeader';
import {
  type ContactForm,
  contactMailLink,
  DEFAULT_CONTACTS,
  EMAIL_ADDRESS_ERROR,
  EMPTY_FORM,
  HELP_TABS,
  type HelpTab,
  isEmailAddress,
  isFormComplete,
  supportContacts,
  supportLinks,
} from './helpContent';
import { FaqSection, HoursSection, SupportSection } from './HelpSections';

// A slow server gives way to the built-in contacts instead of holding the screen.
export const SETTINGS_TIMEOUT_MS = 10000;
export const CONFIRMATION_MS = 3000;

function useSupportContacts() {
  const [contacts, setContacts] = useState(DEFAULT_CONTACTS);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const controller = new AbortController();
    const request = {
      signal: controller.signal,
      timeoutMs: SETTINGS_TIMEOUT_MS,
      needsSuccess: true,
    };
    void fetchCompanySettings(request).then((reply) => {
      if (controller.signal.aborted) return;
      if (!reply.ok && reply.kind !== 'refused') {
        logLine('warn', '[HELP]', 'Error fetching company settings:', 'defaults kept');
      }
      setContacts(supportContacts(reply.ok ? reply.data : undefined));
      setLoading(false);
    });
    return () => controller.abort();
  }, []);

  return { contacts, loading };
}

/** "Help & Support": ways to reach support, questions, hours and a contact form. */
export default function HelpScreen({ navigation }: ScreenProps<'Help'>) {
  const { contacts, loading } = useSupportContacts();
  const [activeTab, setActiveTab] = useState<HelpTab>('support');
  const [openFaq, setOpenFaq] = useState<number | undefined>();
  const [form, setForm] = useState<ContactForm>(EMPTY_FORM);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  // The customer's mail app took the message; it is sent from there, not from here.
  const [mailOpened, setMailOpened] = useState(false);
  const mailOpenedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => () => clearTimeout(mailOpenedTimer.current), []);

  const links = supportLinks(contacts);
  const open = (link: string | undefined) => {
    if (link) void openLink(link);
  };

  const toggleFaq = useCallback(
    (index: number) => setOpenFaq((current) => (current === index ? undefined : index)),
    [],
  );

  const handleInputChange = useCallback((field: keyof ContactForm, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    if (field === 'email') setEmailError(undefined);
  }, []);

  const handleSubmit = async () => {
    const malformedEmail = form.email.trim() !== '' && !isEmailAddress(form.email);
    setEmailError(malformedEmail ? EMAIL_ADDRESS_ERROR : undefined);
    if (!isFormComplete(form)) {
      showAlert('Missing Details', 'Please enter your name, email address and message.');
      return;
    }
    if (malformedEmail) return;
    if (!(await openLink(contactMailLink(contacts.email, form)))) {
      showAlert('Could Not Open Email', `Please write to us at ${contacts.email}.`);
      return;
    }
    setMailOpened(true);
    mailOpenedTimer.current = setTimeout(() => {
      setMailOpened(false);
      setForm(EMPTY_FORM);
    }, CONFIRMATION_MS);
  };

  const renderSection = () => {
    switch (activeTab) {
      case 'support':
        return (
          <SupportSection
            phone={contacts.phone}
            email={contacts.email}
            onCall={() => open(links.call)}
            onWhatsApp={() => open(links.whatsApp)}
            onEmail={() => open(links.email)}
          />
        );
      case 'faq':
        return <FaqSection openIndex={openFaq} onToggle={toggleFaq} />;
      case 'hours':
        return <HoursSection />;
      case 'contact':
        return (
          <ContactFormSection
            form={form}
            errors={{ email: emailError }}
            mailOpened={mailOpened}
            onChange={handleInputChange}
            onSubmit={handleSubmit}
          />
        );
    }
  };

  return (
    <View style={styles.screen} role="main">
      <ContentHeader
        title="Help & Support"
        onBack={() => navigation.goBack()}
        opacity={scrollY.interpolate({
          inputRange: [0, 100],
          outputRange: [1, 0.9],
          extrapolate: 'clamp',
        })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
        accessibilityRole="tablist"
      >
        {HELP_TABS.map((tab) => {
          const active = tab.key === activeTab;
          return (
            <Pressable
              key={tab.key}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => setActiveTab(tab.key)}
              accessibilityRole="tab"
              aria-selected={active}
            >
              <Ionicons name={tab.icon} size={18} color={active ? BRAND_COLOR : '#94a3b8'} />
              <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Animated.ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        <View style={styles.banner}>
          <Ionicons name="help-buoy-outline" size={40} color={BRAND_COLOR} />
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>How can we help you?</Text>
            <Text style={styles.bannerLine}>
              {
                "We're here to support you on your wellness journey. Find answers or reach out to our team."
              }
            </Text>
          </View>
        </View>
        <FadeIn key={activeTab} durationMs={300}>
          {renderSection()}
        </FadeIn>
        <View style={styles.endSpace} />
      </Animated.ScrollView>
      {loading ? <LoadingOverlay text="Loading..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabs: { flexGrow: 0, backgroundColor: colors.white },
  tabRow: { paddingHorizontal: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: BRAND_COLOR },
  tabLabel: { fontSize: 14, color: '#94a3b8' },
  tabLabelActive: { color: BRAND_COLOR, fontWeight: 'bold' },
  body: { padding: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#e6f4f2',
    borderRadius: 14,
    padding: 16,
    marginBottom: 20,
  },
  bannerText: { flex: 1, gap: 4 },
  bannerTitle: { fontSize: 18, fontWeight: 'bold', color: BRAND_COLOR },
  bannerLine: { fontSize: 13, color: '#333333', lineHeight: 19 },
  endSpace: { height: 40 },
});
