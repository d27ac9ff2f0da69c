import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { headingProps } from '../ui/a11y/webOnlyProps';
import { CloseIcon } from '../ui/glyphs/CloseIcon';
import { useOpeners } from '../ui/navigation/openers';
import { AppLink } from '../ui/link/AppLink';

/**
 * `as const` keeps the route names as literal types, so `open[tab.route]` below is checked against
 * the keys of `open`.
 */
const tabs = [
  { route: 'Login', title: t('btn.login') },
  { route: 'Register', title: t('btn.register') },
] as const;

type Climbing = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'> & {
  getState(): { routeNames: string[] } | undefined;
};

// The sign-up screen also shows as an anonymous tab, so the close cross looks for the stack that
// holds "Public" rather than resetting whichever navigator the screen sits in.
function anonymousStack(navigation: Climbing): Climbing {
  let current: Climbing | undefined = navigation;
  // Starting in a tab navigator that lists Offers and Hearts, the first pass finds no match and
  // the second tests the parent stack, which lists Public.
  while (current) {
    if (current.getState()?.routeNames.includes('Public')) return current;
    current = current.getParent();
  }
  // Without such an ancestor the screen's own navigator is returned, so the caller still has
  // something to dispatch to.
  return navigation;
}

export function LoginRegisterTabs() {
  const navigation = useNavigation();
  const route = useRoute();
  const { openLogin, openRegister } = useOpeners();
  const open = { Login: openLogin, Register: openRegister };

  const close = () => {
    anonymousStack(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Public' }] }));
  };

  return (
    <View style={tw`mb-6 flex-row items-center justify-between`}>
      {/* The links wrap on a narrow screen (or at 200 % zoom), so that the cross stays in view. */}
      <View style={tw`flex-1 flex-row flex-wrap`}>
        {tabs.map((tab) => {
          const marked = route.name === tab.route;
          return (
            // The link to the screen on show is its title too.
            <View
              key={tab.route}
              {...(marked ? headingProps(1) : {})}
              style={[tw`mr-6 pb-1`, marked && tw`border-b-2 border-brombeer`]}
            >
              <AppLink
                title={tab.title}
                current={marked}
                onPress={open[tab.route]}
                style={[tw`text-base font-black no-underline`, marked ? tw`text-brombeer` : tw`text-grau`]}
              />
            </View>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Schließen"
        hitSlop={12}
        onPress={close}
        style={tw`ml-2`}
      >
        <CloseIcon size={20} color={namedColors.schwartz} />
      </Pressable>
    </View>
  );
}
