import { API_ENDPOINTS } from '@/config/endpoints';
import { settings } from '@/config/settings';

import { http } from './http';
import { nationalNumber } from './outsideLinks';
import { isRecord } from './records';
import { type Result, readEnvelope, readReply } from './reply';

export interface CompanySocial {
  facebook?: string;
  twitter?: string;
  instagram?: string;
}

export interface CompanySettingsData {
  favicon?: string;
  logo?: string;
  logo_white?: string;
  name?: string;
  phone?: string;
  email?: string;
  website?: string;
  social: CompanySocial;
}

export interface CompanySettings {
  name?: string;
  /** Absent when the reply carried no settings record. */
  settingsData?: CompanySettingsData;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Reads the reply field by field; a missing, empty or mistyped field is absent. */
export function toCompanySettings(reply: unknown): CompanySettings {
  if (!isRecord(reply)) return {};
  const raw = reply.settings_data;
  const social = isRecord(raw) && isRecord(raw.social) ? raw.social : {};
  return {
    name: text(reply.name),
    settingsData: isRecord(raw)
      ? {
          favicon: text(raw.favicon),
          logo: text(raw.logo),
          logo_white: text(raw.logo_white),
          name: text(raw.name),
          phone: text(raw.phone),
          email: text(raw.email),
          website: text(raw.website),
          social: {
            facebook: text(social.facebook),
            twitter: text(social.twitter),
            instagram: text(social.instagram),
          },
        }
      : undefined,
  };
}

export interface CompanySettingsRequest {
  signal?: AbortSignal;
  timeoutMs?: number;
  /** Only a reply whose `success` is true counts (the help screen); else any readable one. */
  needsSuccess?: boolean;
}

/** The company record of a reply of any status; a failure when it can't be had. */
export async function fetchCompanySettings({
  signal,
  timeoutMs,
  needsSuccess = false,
}: CompanySettingsRequest = {}): Promise<Result<CompanySettings>> {
  const sent = await http(API_ENDPOINTS.COMPANY_SETTINGS, { signal, timeoutMs, tag: '[SETTINGS]' });
  const rules = { anyStatus: true };
  return needsSuccess
    ? readEnvelope(sent, (_data, envelope) => toCompanySettings(envelope), rules)
    : readReply(sent, toCompanySettings, rules);
}

/**
 * The support line's ten national digits: the setting, else the company profile's phone;
 * undefined when neither is a ten-digit number.
 */
export async function fetchSupportNumber(): Promise<string | undefined> {
  const configured = nationalNumber(settings.supportPhone);
  if (configured) return configured;
  const company = await fetchCompanySettings();
  return company.ok ? nationalNumber(company.data.settingsData?.phone) : undefined;
}
