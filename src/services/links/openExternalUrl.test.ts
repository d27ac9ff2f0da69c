import { linkOpener } from './linkOpener';
import { openExternalUrl, webAndMailSchemes } from './openExternalUrl';

describe('openExternalUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://play.google.com/store/apps/details?id=de.trabio.app', 'http://127.0.0.1:8090/shop'])(
    'opens the web address %s',
    async (url) => {
      const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
      await expect(openExternalUrl(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'trabio://home', '/relative', ''])(
    'refuses %j',
    async (url) => {
      const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
      await expect(openExternalUrl(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a mail address only where mail is allowed', async () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await expect(openExternalUrl('mailto:kundenservice@trabio.de')).resolves.toBe(false);
    await expect(openExternalUrl('mailto:kundenservice@trabio.de', webAndMailSchemes)).resolves.toBe(true);
    await expect(openExternalUrl('javascript:alert(1)', webAndMailSchemes)).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['mailto:kundenservice@trabio.de']]);
  });

  it('reports a failed opening without throwing', async () => {
    jest.spyOn(linkOpener, 'open').mockRejectedValue(new Error('no browser'));
    await expect(openExternalUrl('https://apps.apple.com/de/app/trabio/id0000000000')).resolves.toBe(false);
  });
});
