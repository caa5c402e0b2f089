import type { IconName } from '@/components/icons';
import { settings } from '@/config/settings';
import type { CompanySettings } from '@/services/companySettings';
import {
  mailLink,
  nationalNumber,
  plainEmail,
  telLink,
  whatsAppLink,
} from '@/services/outsideLinks';

export type HelpTab = 'support' | 'faq' | 'hours' | 'contact';

export const HELP_TABS: readonly { key: HelpTab; label: string; icon: IconName }[] = [
  { key: 'support', label: 'Support', icon: 'headset-outline' },
  { key: 'faq', label: 'FAQs', icon: 'help-circle-outline' },
  { key: 'hours', label: 'Hours', icon: 'time-outline' },
  { key: 'contact', label: 'Contact', icon: 'mail-outline' },
];

export const FAQS: readonly { question: string; answer: string }[] = [
  {
    question: 'How do I track my order?',
    answer: 'Open My Orders from the menu and tap your order to see where it is.',
  },
  {
    question: 'Which payment methods can I use?',
    answer: 'You can pay by UPI, card, net banking, the Velunor wallet or cash on delivery.',
  },
  {
    question: 'How do I return a product?',
    answer:
      'Contact us within 7 days of delivery. Unopened products in their original pack can be returned.',
  },
  {
    question: 'Can I cancel my order?',
    answer: 'Yes, until it is packed. Call or write to us with your order number.',
  },
  {
    question: 'How does the Velunor wallet work?',
    answer: 'Refunds and offers are added to your wallet, and you can use the balance at checkout.',
  },
  {
    question: 'Are your medicines genuine?',
    answer: 'Yes. We buy only from licensed distributors, and a pharmacist checks every order.',
  },
];

export const BUSINESS_HOURS: readonly { title: string; rows: readonly [string, string][] }[] = [
  {
    title: 'Customer Support',
    rows: [
      ['Monday - Friday', '9:00 AM - 8:00 PM'],
      ['Saturday', '9:00 AM - 6:00 PM'],
      ['Sunday', '10:00 AM - 4:00 PM'],
    ],
  },
  {
    title: 'Order Processing',
    rows: [
      ['Monday - Friday', '9:00 AM - 6:00 PM'],
      ['Saturday', '9:00 AM - 4:00 PM'],
      ['Sunday', 'Closed'],
    ],
  },
];

export const WHATSAPP_MESSAGE = 'Hello, I need assistance with my order.';

export interface SupportContacts {
  phone: string;
  email: string;
}

export const DEFAULT_CONTACTS: SupportContacts = {
  phone: settings.supportPhone,
  email: settings.supportEmail,
};

// The cards show the phone as written, so it may hold nothing but digits and separators.
const PHONE_AS_WRITTEN = /^[+\d\s-]+$/;

/**
 * The server's phone and e-mail when its reply is good, each on its own; a value that is
 * missing, or is not a support number or a single plain address, keeps the default. The
 * phone is shown as the server wrote it; the links take its digits.
 */
export function supportContacts(reply: CompanySettings | undefined): SupportContacts {
  if (!reply) return DEFAULT_CONTACTS;
  const phone = reply.settingsData?.phone;
  const usable = phone && PHONE_AS_WRITTEN.test(phone) && nationalNumber(phone);
  return {
    phone: usable ? phone : DEFAULT_CONTACTS.phone,
    email: plainEmail(reply.settingsData?.email) ?? DEFAULT_CONTACTS.email,
  };
}

export const supportLinks = ({ phone, email }: SupportContacts) => ({
  call: telLink(phone),
  whatsApp: whatsAppLink(phone, WHATSAPP_MESSAGE),
  email: mailLink(email),
});

export interface ContactForm {
  name: string;
  email: string;
  phone: string;
  message: string;
}

export const EMPTY_FORM: ContactForm = { name: '', email: '', phone: '', message: '' };

export const isFormComplete = (form: ContactForm) =>
  [form.name, form.email, form.message].every((value) => value.trim() !== '');

// One local part, one "@", a domain of dot-separated labels with at least one dot, no blanks.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether the customer's address reads as one e-mail address; blanks around it are ignored. */
export const isEmailAddress = (email: string) => EMAIL_ADDRESS.test(email.trim());

export const EMAIL_ADDRESS_ERROR = 'Please enter a valid email address, like name@example.com.';

/** The form as an e-mail to support: what the customer typed, percent-encoded. */
export function contactMailLink(supportEmail: string, form: ContactForm): string {
  const lines = [`Name: ${form.name.trim()}`, `Email: ${form.email.trim()}`];
  if (form.phone.trim()) lines.push(`Phone: ${form.phone.trim()}`);
  return mailLink(supportEmail, {
    subject: `Message from ${form.name.trim()}`,
    body: `${lines.join('\n')}\n\n${form.message}`,
  });
}
