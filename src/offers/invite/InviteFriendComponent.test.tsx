import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeWebView } from '../../../test/fakeWebView';
import { aMember } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { config } from '../../config';
import { addAnalyticsEvent } from '../../services/analytics/analyticsEvents';
import type { Membership } from '../../services/api/records';
import { shareSheet } from '../../services/share/share';
import { InviteFriendComponent } from './InviteFriendComponent';

jest.mock('../../ui/webshop/WebView', () => jest.requireActual('../../../test/fakeWebView').webViewModule);
jest.mock('../../services/share/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('../../services/analytics/analyticsEvents', () => ({ addAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

const share = jest.mocked(shareSheet.share);
const logged = jest.mocked(addAnalyticsEvent);

const invitation = [
  'Hallo Pferdefreund \u{1F434}\u{2764}\u{FE0F}',
  'ich würde dich gerne zum TRABIO Friends Programm einladen! \u{1F469}\u{1F3FC}\u{200D}\u{1F91D}\u{200D}\u{1F468}\u{1F3FD}',
  'Hier kannst du an exklusiven Rabattaktionen teilnehmen, Hearts sammeln um noch mehr zu sparen und Auszeichnungen erhalten, um dein Pferd optimal zu versorgen \u{2764}\u{FE0F}',
  'Einfach App runterladen, Code beim registrieren eingeben und schon können wir gemeinsam sparen \u{1F4B8}',
  config.appDownloadUrl,
  '<A&B>"1"',
  'Bis bald bei TRABIO Friends \u{2764}\u{FE0F}',
  'Die Punkte werden uns gutgeschrieben sobald du etwas bei TRABIO gekauft hast.',
].join('\n\n');

function show(referralToken: unknown) {
  const membership = referralToken === null ? null : ({ referralToken } as unknown as Membership);
  return renderScreen(InviteFriendComponent, {
    session: aMember(),
    state: { hearts: { loading: false, error: false, hearts: { currentMembership: membership, tiers: [] } } },
  });
}

beforeEach(() => {
  fakeWebView.reset();
  share.mockReset();
  logged.mockClear();
});

describe('InviteFriendComponent', () => {
  it('shares the invitation with the code as it stands, and logs it after the sheet returns', async () => {
    share.mockResolvedValue();
    show('<A&B>"1"');
    fireEvent.press(screen.getByRole('button', { name: 'Freunde einladen' }));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('friend_invited'));
    expect(fakeWebView.loads).toEqual([`${config.webPagesUrl}/trabio.app/de/freundewerben`]);
    expect(share).toHaveBeenCalledWith({
      title: 'Werde TRABIO Friend und spare mit!',
      message: invitation,
      subject: 'Werde TRABIO Friend und spare mit!',
    });
  });

  it('logs nothing when the share fails', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    show('LENA4711');
    fireEvent.press(screen.getByRole('button', { name: 'Freunde einladen' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    await Promise.resolve();
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([null, '', '   ', { code: 'LENA' }, 4711])('keeps the button disabled without a code (%p)', (token) => {
    show(token);
    const button = screen.getByRole('button', { name: 'Freunde einladen' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(share).not.toHaveBeenCalled();
  });
});
