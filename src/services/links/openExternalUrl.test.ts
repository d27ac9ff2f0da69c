import { linkOpener } from './linkOpener';
import { openExternalUrl, openTextLink } from './openExternalUrl';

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

  it('opens a mail address only as the link of a text', async () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await expect(openExternalUrl('mailto:kundenservice@trabio.de')).resolves.toBe(false);
    await expect(openTextLink('mailto:kundenservice@trabio.de')).resolves.toBe(true);
    await expect(openTextLink('https://www.trabio.de/')).resolves.toBe(true);
    await expect(openTextLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['mailto:kundenservice@trabio.de'], ['https://www.trabio.de/']]);
  });

  it('reports a failed opening without throwing', async () => {
    jest.spyOn(linkOpener, 'open').mockRejectedValue(new Error('no browser'));
    await expect(openExternalUrl('https://apps.apple.com/de/app/trabio/id0000000000')).resolves.toBe(false);
  });
});
