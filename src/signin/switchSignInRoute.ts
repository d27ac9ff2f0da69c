import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type SignInRoute = 'Login' | 'Register';

// The switches between login and sign-up go back to the route already open, with what was typed
// into it; only a route not yet open is pushed.
export function switchSignInRoute(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, route: SignInRoute) {
  navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true }));
}
