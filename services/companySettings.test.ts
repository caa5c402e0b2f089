import { toCompanySettings } from './companySettings';

describe('company settings record', () => {
  it('keeps settings of a reply whose success is false', () => {
    const record = toCompanySettings({
      success: false,
      settings_data: { favicon: '/favicon.ico', phone: '+91 1', social: { facebook: 'https://f' } },
    });
    expect(record.success).toBe(false);
    expect(record.settingsData).toMatchObject({ favicon: '/favicon.ico', phone: '+91 1' });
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
