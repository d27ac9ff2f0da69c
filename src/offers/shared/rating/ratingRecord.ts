import { formatDay } from '../../../services/i18n/germanFormats';
import { storage } from '../../../services/storage/storage';
import { deviceKeys } from '../../../state/deviceKeys';

export type FeedbackValue = 'verySad' | 'neutral' | 'veryHappy';
export type RequestValue = 'yes' | 'no' | 'maybe';

// Writes run one after the other, so a request's merge lands on the record its rating wrote.
let queue: Promise<unknown> = Promise.resolve();
function inOrder(write: () => Promise<void>): Promise<void> {
  const next = queue.then(write, write);
  queue = next.catch(() => undefined);
  return next;
}

// A rating replaces the record: an earlier request answer and its date go.
export function storeRating(feedback: FeedbackValue): Promise<void> {
  return inOrder(() => storage.setItem(deviceKeys.inAppRating, JSON.stringify({ feedback })));
}

export function storeRequestAnswer(feedbackRequest: RequestValue, now: Date): Promise<void> {
  const answer = { feedbackRequest, date: formatDay(now) };
  return inOrder(() => storage.mergeItem(deviceKeys.inAppRating, JSON.stringify(answer)));
}
