import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from './src/services/theme/AppThemeProvider';
import { appTheme } from './src/services/theme/appTheme';
import { navigationTheme } from './src/services/theme/navigationTheme';
import { ForceUpdateScreen } from './src/shell/ForceUpdateScreen';
import { MainNavigation } from './src/shell/MainNavigation';
import { NetInfoWarning } from './src/shell/NetInfoWarning';
import { NotificationsWrapper } from './src/shell/NotificationsWrapper';
import { RequireDowntimeScreen } from './src/shell/RequireDowntimeScreen';
import { RequireLoadingScreen } from './src/shell/RequireLoadingScreen';
import { RequireSplashScreen } from './src/shell/RequireSplashScreen';
import { RequireTutorialScreen } from './src/shell/RequireTutorialScreen';
import { SafeAreaWrapper } from './src/shell/SafeAreaWrapper';
import { useRootStart } from './src/shell/useRootStart';
import { store } from './src/state/store';
import { galleryFromUrl } from './src/ui/gallery/galleryFromUrl';
import { ToastProvider } from './src/ui/toast/ToastProvider';

const Gallery = galleryFromUrl()?.();

// Each gate wraps everything after it; a closed gate shows its own screen and unmounts the rest.
function TrabioApp() {
  const { upToDate } = useRootStart();
  return (
    <SafeAreaProvider>
      <RequireDowntimeScreen>
        <Provider store={store}>
          <RequireSplashScreen>
            <SafeAreaWrapper>
              <RequireTutorialScreen>
                <RequireLoadingScreen>
                  <NotificationsWrapper>
                    <AppThemeProvider theme={appTheme}>
                      <ToastProvider>
                        <NavigationContainer theme={navigationTheme}>
                          <NetInfoWarning>{upToDate ? <MainNavigation /> : <ForceUpdateScreen />}</NetInfoWarning>
                        </NavigationContainer>
                      </ToastProvider>
                    </AppThemeProvider>
                  </NotificationsWrapper>
                </RequireLoadingScreen>
              </RequireTutorialScreen>
            </SafeAreaWrapper>
          </RequireSplashScreen>
        </Provider>
      </RequireDowntimeScreen>
    </SafeAreaProvider>
  );
}

export default function App() {
  return Gallery ? <Gallery /> : <TrabioApp />;
}
