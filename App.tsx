import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appTheme } from './src/services/theme/appTheme';
import { AppThemeProvider } from './src/services/theme/AppThemeProvider';
import { splash } from './src/services/splash/splash';
import { navigationTheme } from './src/services/theme/navigationTheme';
import { NotificationsWrapper } from './src/shell/push/NotificationsWrapper';
import { ForceUpdateScreen } from './src/shell/startup/ForceUpdateScreen';
import { NetInfoWarning } from './src/shell/startup/NetInfoWarning';
import { RequireDowntimeScreen } from './src/shell/startup/RequireDowntimeScreen';
import { RequireLoadingScreen } from './src/shell/startup/RequireLoadingScreen';
import { RequireSplashScreen } from './src/shell/startup/RequireSplashScreen';
import { RequireTutorialScreen } from './src/shell/startup/RequireTutorialScreen';
import { SafeAreaWrapper } from './src/shell/startup/SafeAreaWrapper';
import { useRootStart } from './src/shell/startup/useRootStart';
import { store } from './src/state/store';
import { galleryFromUrl } from './src/shell/gallery/galleryFromUrl';
import { lazyScreen } from './src/ui/navigation/lazyScreen';
import { ToastProvider } from './src/ui/toast/ToastProvider';

const Gallery = galleryFromUrl()?.();

// The shells and their tabs: loaded while the splash shows, so that the first frame waits for none
// of it and the tabs draw at once when the loading screen ends.
const MainNavigation = lazyScreen(() => import('./src/shell/navigation/MainNavigation').then((m) => m.MainNavigation));

// Each gate wraps everything after it; a closed gate shows its own screen and unmounts the rest.
function TrabioApp() {
  const { upToDate } = useRootStart();
  useEffect(() => {
    // A failed load is tried again when the navigation mounts.
    MainNavigation.preload().catch(() => undefined);
  }, []);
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
  // A gallery has no splash gate to hide the splash.
  useEffect(() => {
    if (Gallery) splash.hide();
  }, []);
  return Gallery ? <Gallery /> : <TrabioApp />;
}
