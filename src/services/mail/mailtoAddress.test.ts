import { mailtoAddress } from './mailtoAddress';

it.each([
  {
    name: 'a plain mail',
    draft: { recipients: ['kundenservice@trabio.de'], subject: 'Technisches Problem', body: 'Hallo\nTeam' },
    address: 'mailto:kundenservice%40trabio.de?subject=Technisches%20Problem&body=Hallo%0D%0ATeam',
  },
  {
    name: 'characters that would end a part or add a header',
    draft: { recipients: ['a@b.de'], subject: 'A&cc=x@y.de?', body: '<b>&amp;</b> 100%' },
    address: 'mailto:a%40b.de?subject=A%26cc%3Dx%40y.de%3F&body=%3Cb%3E%26amp%3B%3C%2Fb%3E%20100%25',
  },
])('writes $name', ({ draft, address }) => {
  expect(mailtoAddress(draft)).toBe(address);
});
