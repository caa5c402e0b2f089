import { StyleSheet } from 'react-native';

import { BRAND_COLOR, colors } from '../theme';

// Shared by the parts of the login sheet and the registration form.
export const loginStyles = StyleSheet.create({
  part: { alignItems: 'center', alignSelf: 'stretch' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  heading: { fontSize: 20, fontWeight: '700', color: colors.text },
  subheading: { fontSize: 14, color: colors.muted, marginTop: 4, textAlign: 'center' },
  primaryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 8,
    height: 50,
    borderRadius: 12,
    backgroundColor: BRAND_COLOR,
    marginTop: 20,
  },
  primaryText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  greyed: { backgroundColor: '#b5b5b5' },
  dimmed: { opacity: 0.6 },
  errorBanner: {
    alignSelf: 'stretch',
    backgroundColor: '#fdecec',
    borderColor: colors.danger,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  errorText: { color: '#c0392b', fontSize: 13 },
  legal: { fontSize: 12, color: colors.muted, textAlign: 'center', marginTop: 20 },
  link: { color: BRAND_COLOR, textDecorationLine: 'underline' },
});
