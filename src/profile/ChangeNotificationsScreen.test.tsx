import { act, fireEvent, screen } from '@testing-library/react-native';

import { aMember } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import * as customers from '../services/api/customers';
import type { CustomerSettings } from '../services/api/records';
import { emptySession, type Session } from '../state/session';
import { toastService } from '../ui/toast/toastService';
import { ChangeNotificationsScreen } from './ChangeNotificationsScreen';

const settings: CustomerSettings = {
  pushNotifications: true,
  newsletterAgreement: false,
  marketingAgreement: false,
  referralToken: '',
};

type Pending<T> = { resolve: (value: T) => void; reject: (error: Error) => void };

let reads: Pending<CustomerSettings>[] = [];
let writes: (Pending<CustomerSettings> & { fields: Partial<CustomerSettings> })[] = [];

function renderSwitches(session: Session = aMember()) {
  renderScreen(<ChangeNotificationsScreen />, { session });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const push = () => screen.getByRole('switch', { name: 'App Benachrichtigungen erhalten' });
const newsletter = () => screen.getByRole('switch', { name: 'Newsletter abonnieren' });
const isOn = (control: ReturnType<typeof push>) => control.props.value === true;
const isDisabled = (control: ReturnType<typeof push>) => control.props.disabled === true;
async function toggle(control: ReturnType<typeof push>) {
  fireEvent(control, 'valueChange', !isOn(control));
  await settle();
}
async function answerRead(answer: CustomerSettings | Error) {
  const read = reads.shift()!;
  if (answer instanceof Error) read.reject(answer);
  else read.resolve(answer);
  await settle();
}
async function answerWrite(answer: Partial<CustomerSettings> | Error) {
  const write = writes.shift()!;
  if (answer instanceof Error) write.reject(answer);
  else write.resolve({ ...settings, ...answer });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  toastService.attach(null);
  reads = [];
  writes = [];
  jest
    .spyOn(customers, 'getCustomerSettings')
    .mockImplementation(() => new Promise((resolve, reject) => reads.push({ resolve, reject })));
  jest
    .spyOn(customers, 'setCustomerSettings')
    .mockImplementation((_id, fields) => new Promise((resolve, reject) => writes.push({ resolve, reject, fields })));
});

afterEach(async () => {
  // A write left open would keep its switch's operation busy for the next test.
  for (const write of writes) write.reject(new Error('test over'));
  await settle();
  jest.restoreAllMocks();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows both switches off before the read; a toggle then sends true', async () => {
  renderSwitches();
  await settle();
  expect([isOn(push()), isOn(newsletter())]).toEqual([false, false]);
  await toggle(newsletter());
  expect(writes.map((write) => write.fields)).toEqual([{ newsletterAgreement: true }]);
  expect(isOn(newsletter())).toBe(true);
});

it('shows the values that were read and writes one field per toggle', async () => {
  renderSwitches();
  await answerRead(settings);
  expect([isOn(push()), isOn(newsletter())]).toEqual([true, false]);
  await toggle(push());
  expect(writes.map((write) => write.fields)).toEqual([{ pushNotifications: false }]);
});

it('is busy with a spinner while its write runs, and only that switch', async () => {
  renderSwitches();
  await answerRead(settings);
  await toggle(push());
  expect(isDisabled(push())).toBe(true);
  expect(isDisabled(newsletter())).toBe(false);
  expect(screen.getAllByLabelText('App Benachrichtigungen erhalten')).toHaveLength(2);
  await answerWrite({ pushNotifications: false });
  expect(isDisabled(push())).toBe(false);
  expect(screen.getAllByLabelText('App Benachrichtigungen erhalten')).toHaveLength(1);
  expect(screen.getByText('Benachrichtigungseinstellungen erfolgreich geändert')).toBeTruthy();
});

it('writes the other switch while one write runs', async () => {
  renderSwitches();
  await answerRead(settings);
  await toggle(push());
  await toggle(newsletter());
  expect(writes.map((write) => write.fields)).toEqual([{ pushNotifications: false }, { newsletterAgreement: true }]);
});

it.each([
  { name: 'a failed write shows the confirmed value again', answer: new Error('500'), shown: true, next: false },
  { name: 'an answer shows its own value', answer: { pushNotifications: true }, shown: true, next: false },
  { name: 'a confirmed write shows the new value', answer: { pushNotifications: false }, shown: false, next: true },
])('$name; the next toggle sends the negation of what shows', async ({ answer, shown, next }) => {
  renderSwitches();
  await answerRead(settings);
  await toggle(push());
  await answerWrite(answer);
  expect(isOn(push())).toBe(shown);
  await toggle(push());
  expect(writes.map((write) => write.fields)).toEqual([{ pushNotifications: next }]);
});

it('shows one error toast for two failed writes', async () => {
  renderSwitches();
  await answerRead(settings);
  await toggle(newsletter());
  await answerWrite(new Error('500'));
  await toggle(newsletter());
  await answerWrite(new Error('500'));
  expect(screen.getAllByText('Fehler beim Ändern')).toHaveLength(1);
});

it('shows the error text in place of the switches after a failed read', async () => {
  renderSwitches();
  await answerRead(new Error('500'));
  expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
  expect(screen.queryByRole('switch')).toBeNull();
});

it('reads nothing and writes nothing without a customer id', async () => {
  renderSwitches(emptySession);
  await settle();
  await toggle(push());
  expect(reads).toHaveLength(0);
  expect(writes).toHaveLength(0);
  expect(isOn(push())).toBe(false);
});
