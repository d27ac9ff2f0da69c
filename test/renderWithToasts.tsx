// A screen as the app mounts it: inside the store, the toasts and a navigation container.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../src/state/store';
import { ToastProvider } from '../src/ui/toast/ToastProvider';

// A test that follows the routes passes the container's ref.
export function renderWithToasts(
  store: AppStore,
  content: ReactElement,
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  return render(
    <Provider store={store}>
      <ToastProvider>
        <NavigationContainer ref={navigation}>{content}</NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
}
