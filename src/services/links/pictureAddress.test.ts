import { isPictureField, readPictureAddress } from './pictureAddress';

describe('picture addresses', () => {
  test.each([
    ['https://bilder.trabio.de/tier.png', 'https://bilder.trabio.de/tier.png', true],
    ['http://127.0.0.1:8090/p/1.jpg', 'http://127.0.0.1:8090/p/1.jpg', true],
    ['', null, true],
    [null, null, true],
    [undefined, null, true],
    ['javascript:alert(1)', null, false],
    ['data:image/png;base64,AA', null, false],
    ['/p/1.jpg', null, false],
    ['//bilder.trabio.de/p.png', null, false],
    ['file:///data/horse.jpg', null, false],
    ['blob:http://localhost/3f2a', null, false],
    ['ftp://bilder.trabio.de/p.png', null, false],
    ['https://nutzer:pw@bilder.trabio.de/p.png', null, false],
    [13, null, false],
    [{ uri: 'https://bilder.trabio.de/tier.png' }, null, false],
  ])('%p reads as %p; a picture field: %p', (value, address, field) => {
    expect(readPictureAddress(value)).toBe(address);
    expect(isPictureField(value)).toBe(field);
  });
});
