// A screen as the app mounts it: inside the store, the toasts and a navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../src/state/store';
import { ToastProvider } from '../src/ui/toast/ToastProvider';

export function renderWithToasts(store: AppStore, content: ReactElement) {
  return render(
    <Provider store={store}>
      <ToastProvider>
        <NavigationContainer>{content}</NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
}
