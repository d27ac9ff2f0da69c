import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakeTelemetry } from '../../../test/fakeTelemetry';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { aCoupon, aMember, aMemberIds } from '../../../test/fixtures';
import type { Coupon, Tier } from '../../services/api/records';
import { brightness } from '../../services/brightness/brightness';
import { fetchCoupons } from '../../state/couponsSlice';
import { getHearts } from '../../state/heartsSlice';
import { showHeartsModal, showHeartsModalAnimation } from '../../state/notificationsSlice';
import { initUserSession, logout } from '../../state/sessionOperations';
import { makeStore, type AppStore } from '../../state/store';
import { useQRCodeModal } from './useQRCodeModal';

// Jest has no native animation thread to report the fade's steps back; the JavaScript driver does.
jest.mock('../../ui/animation/nativeDriver', () => ({ useNativeDriver: false }));

const member = (id: number, qrCode: string) => aMember({ ids: aMemberIds({ id, number: `27014480${id}`, qrCode }) });
const lena = member(100231, 'TRABIO-LENA');
const jonas = member(100232, 'TRABIO-JONAS');

const coupon = (id: number, code: string, isActivated: boolean) =>
  aCoupon({ id, title: `Coupon ${id}`, code, isActivated });

const tiers: Tier[] = [
  { id: 3, names: { en: 'Soulmate' }, points: 2000, pictureUrl: '' },
  { id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: '' },
  { id: 2, names: { en: 'Best Friend' }, points: 500, pictureUrl: '' },
];

function seededStore({ coupons = [] as Coupon[], points = 120 } = {}): AppStore {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(lena, 'test'));
  store.dispatch(fetchCoupons.fulfilled(coupons, 'test'));
  store.dispatch(
    getHearts.fulfilled({ currentMembership: { points, tierId: 1, referralToken: '' }, tiers }, 'test', { id: 1 }),
  );
  return store;
}

// A host as the home and Hearts screens are: a scroll view fading the button, the button last.
function Host({ label }: { label: string }) {
  const { QRButton, handleScroll } = useQRCodeModal();
  return (
    <View style={{ flex: 1, position: 'relative' }}>
      <ScrollView testID={`${label}-scroll`} onScroll={handleScroll} scrollEventThrottle={16}>
        <Text>{label}</Text>
      </ScrollView>
      <QRButton />
    </View>
  );
}

function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Offers')}>
      <Text>Zur Startseite</Text>
    </Pressable>
  );
}

const Tabs = createBottomTabNavigator();
const OffersStack = createStackNavigator();
const HeartsStack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Offers() {
  return (
    <OffersStack.Navigator screenOptions={{ headerShown: false }}>
      <OffersStack.Screen name="OffersScreen">{() => <Host label="Startseite" />}</OffersStack.Screen>
      <OffersStack.Screen name="Coupons">{() => <Text>Alle Coupons</Text>}</OffersStack.Screen>
    </OffersStack.Navigator>
  );
}

function Hearts() {
  return (
    <HeartsStack.Navigator screenOptions={{ headerShown: false }}>
      <HeartsStack.Screen name="HeartsScreen">{() => <Host label="Hearts-Übersicht" />}</HeartsStack.Screen>
      <HeartsStack.Screen name="Meine Einkäufe">{() => <Text>Alle Einkäufe</Text>}</HeartsStack.Screen>
    </HeartsStack.Navigator>
  );
}

function renderHosts(store: AppStore, initialRouteName = 'Offers') {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, lazy: false }}>
          <Tabs.Screen name="Offers" component={Offers} />
          <Tabs.Screen name="Hearts" component={Hearts} />
          <Tabs.Screen name="Profile" component={ProfileScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const openCard = () => fireEvent.press(screen.getByRole('button', { name: 'Mitgliedskarte öffnen' }));
const scrollTo = (label: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`${label}-scroll`), { nativeEvent: { contentOffset: { x: 0, y } } });
const sheetOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible === true);
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(async () => {
  jest.useFakeTimers();
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the member card', () => {
  it.each([
    {
      activated: 0,
      title: '1 Code zum Scannen',
      sections: ['1. TRABIO Friends Code scannen'],
      next: [],
    },
    {
      activated: 1,
      title: '2 Codes zum Scannen',
      sections: ['1. TRABIO Friends Code scannen', '2. Coupon scannen'],
      next: ['Gescannt? Weiter zum Coupon'],
    },
    {
      activated: 2,
      title: '3 Codes zum Scannen',
      sections: ['1. TRABIO Friends Code scannen', '2. Coupon scannen', '3. Coupon scannen'],
      next: ['Gescannt? Weiter zum Coupon'],
    },
  ])('with $activated activated coupons reads "$title"', ({ activated, title, sections, next }) => {
    const coupons = [coupon(1, 'A-1', activated > 0), coupon(2, 'B-2', false), coupon(3, 'C-3', activated > 1)];
    renderHosts(seededStore({ coupons }));
    openCard();

    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByLabelText('QR Code TRABIO-LENA')).toBeTruthy();
    expect(screen.getByText('Kartennummer: 27014480100231')).toBeTruthy();
    const names = buttonNames();
    expect(names.filter((name) => /scannen$/.test(name))).toEqual(sections);
    expect(names.filter((name) => name.startsWith('Gescannt?'))).toEqual(next);
  });

  it('leads through the codes one by one, and a tap on the open header closes it', () => {
    renderHosts(seededStore({ coupons: [coupon(1, 'A-1', true), coupon(2, 'B-2', false), coupon(3, 'C-3', true)] }));
    openCard();

    fireEvent.press(screen.getByRole('button', { name: 'Gescannt? Weiter zum Coupon' }));
    expect(screen.queryByLabelText('QR Code TRABIO-LENA')).toBeNull();
    expect(screen.getByLabelText('Barcode A-1')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2. Coupon scannen' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Gescannt? Zum nächsten Coupon' }));
    expect(screen.queryByLabelText('Barcode A-1')).toBeNull();
    expect(screen.getByLabelText('Barcode C-3')).toBeTruthy();
    expect(buttonNames().filter((name) => name.startsWith('Gescannt?'))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '3. Coupon scannen' }));
    expect(screen.queryByLabelText('Barcode C-3')).toBeNull();
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('draws no bars for a code that CODE128 cannot carry, and keeps its text', () => {
    renderHosts(seededStore({ coupons: [coupon(1, 'GRÜN-€', true), coupon(2, '', true)] }));
    openCard();
    fireEvent.press(screen.getByRole('button', { name: '2. Coupon scannen' }));
    expect(screen.getByText('GRÜN-€')).toBeTruthy();
    expect(screen.queryByTestId('barcode-bars', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '3. Coupon scannen' }));
    expect(screen.queryByTestId('barcode-bars', { includeHiddenElements: true })).toBeNull();
  });

  it('logs "qrCode_clicked" once for each press', async () => {
    const store = seededStore();
    renderHosts(store);
    openCard();
    await act(async () => undefined);
    expect(fakeTelemetry.events).toEqual([{ name: 'qrCode_clicked' }]);
    expect(store.getState().notification).toMatchObject({ showHeartsModal: true, showHeartsModalAnimation: false });
  });

  it('closes by its cross and by the back action', () => {
    const store = seededStore();
    renderHosts(store);
    openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(store.getState().notification.showHeartsModal).toBe(false);

    openCard();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().notification.showHeartsModal).toBe(false);
    expect(sheetOpen()).toBe(false);
  });

  it('"Coupons verwalten" on the Hearts screen brings the Offers tab with the coupons, without the sheet', () => {
    const store = seededStore();
    renderHosts(store, 'Hearts');
    openCard();
    fireEvent.press(screen.getByRole('link', { name: 'Coupons verwalten' }));
    expect(screen.getByText('Alle Coupons')).toBeTruthy();
    expect(store.getState().notification.showHeartsModal).toBe(false);
  });

  it("never shows another member's coupons after a logout", async () => {
    await AsyncStorage.setItem('@ActivatedCoupons', JSON.stringify([1]));
    const list = [coupon(1, 'A-1', false), coupon(2, 'B-2', false)];
    fakeHttp.always('GET', '/coupons', { body: list });
    fakeHttp.always('DELETE', '/devices/null', { status: 204 });
    const store = makeStore();
    store.dispatch(initUserSession.fulfilled(lena, 'test'));
    await act(() => store.dispatch(fetchCoupons()));
    renderHosts(store);
    openCard();
    expect(screen.getByRole('heading', { name: '2 Codes zum Scannen' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));

    await act(() => store.dispatch(logout()));
    act(() => {
      store.dispatch(initUserSession.fulfilled(jonas, 'test'));
    });
    openCard();
    expect(screen.getByRole('heading', { name: '1 Code zum Scannen' })).toBeTruthy();
    expect(screen.getByLabelText('QR Code TRABIO-JONAS')).toBeTruthy();

    // The lists are loaded again at the next start or change of network, from the API and the device.
    await act(() => store.dispatch(fetchCoupons()));
    expect(screen.getByRole('heading', { name: '1 Code zum Scannen' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '2. Coupon scannen' })).toBeNull();
  });
});

describe('the floating button', () => {
  const fadeFinished = () => act(() => jest.advanceTimersByTime(150));
  const button = () => screen.queryByRole('button', { name: 'Mitgliedskarte öffnen' });

  it('stays down to 80, fades beyond 100 and comes back one point up', () => {
    renderHosts(seededStore());
    scrollTo('Startseite', 40);
    scrollTo('Startseite', 80);
    fadeFinished();
    expect(button()).toBeVisible();
    scrollTo('Startseite', 120);
    fadeFinished();
    expect(button()).not.toBeVisible();
    scrollTo('Startseite', 119);
    fadeFinished();
    expect(button()).toBeVisible();
  });

  it('faded out, stays in the Tab order and comes back when it takes the focus', () => {
    renderHosts(seededStore());
    scrollTo('Startseite', 300);
    fadeFinished();
    expect(button()).not.toBeVisible();
    fireEvent(button()!, 'focus');
    fadeFinished();
    expect(button()).toBeVisible();
  });

  it('keeps the flags of a push while no host is focused, and shows the sheet once one is', () => {
    const store = seededStore();
    renderHosts(store, 'Profile');
    act(() => {
      store.dispatch(showHeartsModal());
      store.dispatch(showHeartsModalAnimation(1500));
    });
    expect(screen.queryByText('Glückwunsch')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Zur Startseite' }));
    expect(screen.getByText('Glückwunsch')).toBeTruthy();
    expect(store.getState().notification.showHeartsModal).toBe(true);
  });

  it('shows a sheet wanted while faded out only after scrolling up', () => {
    const store = seededStore();
    renderHosts(store);
    scrollTo('Startseite', 300);
    fadeFinished();
    act(() => {
      store.dispatch(showHeartsModal());
    });
    expect(sheetOpen()).toBe(false);
    scrollTo('Startseite', 250);
    fadeFinished();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('heading', { name: '1 Code zum Scannen' })).toBeTruthy();
  });
});

describe('the celebration', () => {
  function celebrate(store: AppStore, gain: number) {
    act(() => {
      store.dispatch(showHeartsModal());
      store.dispatch(showHeartsModalAnimation(gain));
    });
  }

  it('switches an open member card to the celebration and counts the gain up', () => {
    const store = seededStore({ points: 120 });
    renderHosts(store);
    openCard();
    celebrate(store, 1500);
    expect(screen.getByRole('heading', { name: 'Glückwunsch' })).toBeTruthy();
    expect(
      screen.getByText(
        'Mit deinem Einkauf hast du 1.500 Hearts gesammelt! Dir fehlen nur noch 380 weitere Hearts, um in die Stufe Best Friend aufzusteigen',
      ),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.getByLabelText('1.500 Hearts')).toBeTruthy();
    expect(screen.getByText('1.500', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes by the cross with full brightness', () => {
    const setBrightness = jest.spyOn(brightness, 'setBrightness');
    const store = seededStore();
    renderHosts(store);
    celebrate(store, 25);
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(store.getState().notification).toMatchObject({ showHeartsModal: false, showHeartsModalAnimation: false });
    expect(setBrightness.mock.calls).toEqual([[1]]);
  });

  it('closes by a failing brightness without a trace', async () => {
    jest.spyOn(brightness, 'setBrightness').mockRejectedValue(new Error('not allowed'));
    const store = seededStore();
    renderHosts(store);
    celebrate(store, 25);
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await act(async () => undefined);
    expect(store.getState().notification.showHeartsModal).toBe(false);
  });

  it('"Zur Übersicht" closes and opens the Hearts tab, leaving the brightness', () => {
    const setBrightness = jest.spyOn(brightness, 'setBrightness');
    const store = seededStore();
    renderHosts(store);
    celebrate(store, 25);
    fireEvent.press(screen.getByRole('button', { name: 'Zur Übersicht' }));
    expect(store.getState().notification).toMatchObject({ showHeartsModal: false, showHeartsModalAnimation: false });
    expect(screen.getByText('Hearts-Übersicht')).toBeVisible();
    expect(setBrightness).not.toHaveBeenCalled();
  });

  it('"Zur Übersicht" opens the Hearts tab on its first screen, with a pushed screen left open in it', () => {
    const store = seededStore();
    renderHosts(store, 'Hearts');
    act(() => navigation.navigate('Hearts', { screen: 'Meine Einkäufe' }));
    expect(screen.getByText('Alle Einkäufe')).toBeVisible();
    act(() => navigation.navigate('Offers'));
    celebrate(store, 25);
    fireEvent.press(screen.getByRole('button', { name: 'Zur Übersicht' }));
    expect(screen.getByText('Hearts-Übersicht')).toBeVisible();
    expect(screen.queryByText('Alle Einkäufe')).toBeNull();
  });

  it('closes by the back action, leaving the brightness', () => {
    const setBrightness = jest.spyOn(brightness, 'setBrightness');
    const store = seededStore();
    renderHosts(store);
    celebrate(store, 25);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().notification).toMatchObject({ showHeartsModal: false, showHeartsModalAnimation: false });
    expect(setBrightness).not.toHaveBeenCalled();
  });
});
