import { Linking } from 'react-native';

import { openAppLink, openLink } from './linkOpener.native';

describe('device link opener', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(undefined);
  });

  it.each<[string, string, boolean | 'throws', boolean]>([
    ['an allowed link the device can open', 'https://velunor.in', true, true],
    ['an allowed link no app handles', 'tel:9876500000', false, false],
    ['a device that fails to answer', 'mailto:care@velunor.in', 'throws', false],
  ])('%s', async (_label, url, answer, opened) => {
    if (answer === 'throws') canOpen.mockRejectedValue(new Error('no activity'));
    else canOpen.mockResolvedValue(answer);
    expect(await openLink(url)).toBe(opened);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('never asks the device about a refused scheme', async () => {
    canOpen.mockResolvedValue(true);
    expect(await openLink('javascript:alert(1)')).toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it("opens the app's own WhatsApp link when the device can", async () => {
    canOpen.mockResolvedValue(true);
    expect(await openAppLink('whatsapp://send?phone=%2B919876500000')).toBe(true);
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=%2B919876500000');
  });
});
