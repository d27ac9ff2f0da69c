import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aHorse, aMember } from '../../../test/fixtures';
import { fakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import type { ProfileStackParamList } from '../../ui/navigation/routes';
import { HorseScreen } from './HorseScreen';

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const member = aMember();
const stella = aHorse({ ownerId: member.ids?.id });
const Inner = createStackNavigator<ProfileStackParamList>();

// The horse screen under a header of its own, where its delete button sits.
function HorseWithHeader() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Horse'>>();
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="Horse" component={HorseScreen} initialParams={params} />
    </Inner.Navigator>
  );
}

async function openAndDelete() {
  fakeHttp
    .always('GET', '/horses/breeds', { body: {} })
    .always('GET', '/horses/activities', { body: {} })
    .always('GET', '/horses/diseases', { body: {} });
  const rendered = renderScreen(() => <Text>Start</Text>, {
    session: member,
    route: { name: 'Start', screens: { HorseStack: HorseWithHeader } },
  });
  act(() => rendered.navigation.navigate('HorseStack', stella));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Rufname'), 'Stellina');
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: 'Profil löschen' })[0]!);
  await settle();
  const remove = () => screen.getAllByRole('button', { name: 'Profil löschen' }).at(-1)!;
  expect(remove().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ja, ich möchte das Profil löschen.' }));
  await settle();
  fireEvent.press(remove());
  await settle();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeHttp.install();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('deletes after the box is ticked, reloads and leaves at once despite unsaved edits', async () => {
  fakeHttp.answer('DELETE', `/horses/${stella.id}`, { status: 204 }).answer('GET', '/horses', { body: [] });
  const rendered = await openAndDelete();
  expect(fakeHttp.sent.slice(3)).toEqual([`DELETE /horses/${stella.id}`, `GET /horses?customerId=${member.ids?.id}`]);
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('Start');
});

it.each([
  ['an error', { status: 500 }],
  ['a page in place of the empty answer', { body: '<html>Wartung</html>' }],
  ['no answer', { noAnswer: 'network' as const }],
])('says so and stays on the screen when the deletion meets %s', async (_name, answer) => {
  fakeHttp.answer('DELETE', `/horses/${stella.id}`, answer);
  const rendered = await openAndDelete();
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('Horse');
  expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
  expect(screen.queryByRole('checkbox', { name: 'Ja, ich möchte das Profil löschen.' })).toBeNull();
});
