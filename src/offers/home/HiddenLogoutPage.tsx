import { config } from '../../config';
import { setWebLogoutCompleted } from '../../state/authSlice';
import { useAppDispatch } from '../../state/hooks';
import { shopPageAddress } from '../../ui/webshop/shopPageAddress';
import { WebView } from '../../ui/webshop/WebView';
import { hiddenPageStyle } from './hiddenPageStyle';

const noCredentials = { email: '', accessToken: '' };

// The web shop's logout page, loaded out of sight so that the shop's session ends while nobody is
// signed in to the app; its load records the web logout.
export function HiddenLogoutPage() {
  const dispatch = useAppDispatch();
  const uri = shopPageAddress(`${config.webShopUrl}/account/logout`, noCredentials);
  if (uri === null) return null;
  return (
    <WebView
      uri={uri}
      title="Abmelden"
      hidden
      onLoad={() => dispatch(setWebLogoutCompleted())}
      style={hiddenPageStyle}
      testID="hidden-logout-page"
    />
  );
}
