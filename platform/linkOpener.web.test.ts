import { openLink } from './linkOpener.web';

describe('browser link opener', () => {
  it('refuses other schemes without handing them on', async () => {
    const open = jest.fn();
    window.open = open;
    expect(await openLink('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await openLink('https://velunor.in')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://velunor.in', '_blank', 'noopener,noreferrer');
  });
});
