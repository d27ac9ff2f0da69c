import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { config } from '../../../config';
import { linkOpener } from '../../../services/links/linkOpener';
import { storeReview } from '../../../services/storeReview/storeReview';
import { FeedbackModal } from './FeedbackModal';

jest.mock('../../../services/links/linkOpener', () => ({ linkOpener: { open: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../../services/storeReview/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../services/defer/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

const open = jest.mocked(linkOpener.open);
const available = jest.mocked(storeReview.isAvailable);
const review = jest.mocked(storeReview.requestReview);
const today = new Date(2026, 11, 28, 10);
const record = async () => JSON.parse((await AsyncStorage.getItem('@InAppRating')) ?? 'null') as unknown;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  jest.useFakeTimers({ now: today, advanceTimers: true });
  await AsyncStorage.clear();
  open.mockClear();
  review.mockClear();
  available.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('FeedbackModal', () => {
  it.each([
    { available: true, reviews: 1 },
    { available: false, reviews: 0 },
  ])('"Sehr gut" stores the rating alone and asks for a review where offered ($available)', async (row) => {
    available.mockResolvedValue(row.available);
    await AsyncStorage.setItem(
      '@InAppRating',
      JSON.stringify({ feedback: 'verySad', feedbackRequest: 'no', date: '01.01.2026' }),
    );
    renderScreen(FeedbackModal);
    press('Sehr gut');
    await waitFor(() => expect(available).toHaveBeenCalled());
    await waitFor(async () => expect(await record()).toEqual({ feedback: 'veryHappy' }));
    expect(review).toHaveBeenCalledTimes(row.reviews);
    expect(screen.queryByText('Würdest du uns gerne ein Feedback geben?')).toBeNull();
    expect(screen.getByText('Wie gefällt dir die TRABIO App?')).toBeTruthy();
  });

  it.each([
    { rating: 'Gar nicht', feedback: 'verySad', answer: 'Vielleicht später', request: 'maybe', mails: 0 },
    { rating: 'Geht so', feedback: 'neutral', answer: 'Nicht mehr nachfragen', request: 'no', mails: 0 },
    { rating: 'Gar nicht', feedback: 'verySad', answer: 'Ja, sicher!', request: 'yes', mails: 1 },
  ])('"$rating" then "$answer" stores $request with the date', async (row) => {
    renderScreen(FeedbackModal);
    press(row.rating);
    await screen.findByText('Würdest du uns gerne ein Feedback geben?');
    expect(await record()).toEqual({ feedback: row.feedback });
    press(row.answer);
    await waitFor(async () =>
      expect(await record()).toEqual({ feedback: row.feedback, feedbackRequest: row.request, date: '28.12.2026' }),
    );
    expect(screen.queryByText('Würdest du uns gerne ein Feedback geben?')).toBeNull();
    expect(open.mock.calls).toEqual(row.mails ? [[`mailto:${config.serviceMail}`]] : []);
    expect(available).not.toHaveBeenCalled();
  });

  it('stores "yes" also when no mail app takes the mail, and a new rating replaces the record', async () => {
    open.mockRejectedValueOnce(new Error('no mail app'));
    renderScreen(FeedbackModal);
    press('Geht so');
    await screen.findByText('Ja, sicher!');
    press('Ja, sicher!');
    await waitFor(async () =>
      expect(await record()).toEqual({ feedback: 'neutral', feedbackRequest: 'yes', date: '28.12.2026' }),
    );
    press('Gar nicht');
    await screen.findByText('Ja, sicher!');
    expect(await record()).toEqual({ feedback: 'verySad' });
  });

  it('stops when the rating cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    available.mockResolvedValue(true);
    renderScreen(FeedbackModal);
    press('Gar nicht');
    press('Sehr gut');
    await waitFor(() => expect(available).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Würdest du uns gerne ein Feedback geben?')).toBeNull();
  });
});
