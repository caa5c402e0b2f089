/*
 * Covers the reading of the company record and the choice of the support number. Each request is
 * answered by a canned mockFetch reply while the real readers run, so the rules on status and
 * `success` are tested along with the field parsing. The support number cases also write to the
 * shared settings object, which is put back after each test.
 */
import { settings } from '@/config/settings';
import { mockFetch } from '@/test/fetchMock';

import { fetchCompanySettings, fetchSupportNumber, toCompanySettings } from './companySettings';

describe('company settings record', () => {
  it('keeps settings of a reply whose success is false, unless a success is needed', async () => {
    mockFetch(() => ({
      status: 404,
      body: {
        success: false,
        settings_data: {
          favicon: '/favicon.ico',
          phone: '+91 1',
          social: { facebook: 'https://f' },
        },
      },
    }));
    const company = await fetchCompanySettings();
    expect(company.ok && company.data.settingsData).toMatchObject({
      favicon: '/favicon.ico',
      phone: '+91 1',
    });
    // The same body now goes through the envelope check. The 404 itself is still let through, so
    // the failure is 'refused' for its false `success`, not 'status'.
    expect(await fetchCompanySettings({ needsSuccess: true })).toMatchObject({
      ok: false,
      kind: 'refused',
    });
  });

  it.each<[string, unknown, object | undefined]>([
    ['no settings record', { success: true }, undefined],
    ['not a record', 'oops', undefined],
    [
      'empty and mistyped fields count as absent',
      {
        settings_data: { favicon: '', phone: 12, social: { twitter: ' ', instagram: 'https://i' } },
      },
      {
        favicon: undefined,
        phone: undefined,
        social: { twitter: undefined, instagram: 'https://i' },
      },
    ],
  ])('%s', (_label, reply, expected) => {
    const record = toCompanySettings(reply);
    if (expected === undefined) expect(record.settingsData).toBeUndefined();
    else expect(record.settingsData).toMatchObject(expected);
  });
});

describe('support number', () => {
  // Taken while the tests are being collected, before one of them overwrites the setting.
  const configured = settings.supportPhone;
  afterEach(() => {
    settings.supportPhone = configured;
  });

  it.each<[string, string, string, string | undefined]>([
    ['the setting first', '+91 98765 00000', '9123456780', '9876500000'],
    ['the company phone when the setting is unusable', '12345', '+91-91234-56780', '9123456780'],
    ['nothing when neither is a ten-digit number', '12345', 'call us', undefined],
  ])('%s', async (_label, setting, companyPhone, expected) => {
    // Must come before the call, because fetchSupportNumber reads the setting each time it runs.
    settings.supportPhone = setting;
    const { calls } = mockFetch(() => ({
      body: { success: true, settings_data: { phone: companyPhone } },
    }));
    expect(await fetchSupportNumber()).toBe(expected);
    // The company profile is asked only when the setting can't be used.
    expect(calls).toHaveLength(setting === '12345' ? 1 : 0);
  });
});
