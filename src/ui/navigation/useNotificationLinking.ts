import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { readLinkTarget } from '../../services/links/linkTarget';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { push } from '../../services/push/push';
import type { PushData, PushMessage } from '../../services/push/pushData';
import { selectIsMember } from '../../state/authSlice';
import type { RootState } from '../../state/store';

const NotificationTypes = {
  OFFER: 'OFFER',
  COUPON: 'COUPON',
  LINK: 'LINK',
} as const;

// Every stack that listens shares this name, so a tapped message is acted on once.
const receiver = 'notificationLinks';

type Navigate = (name: string, params: object) => void;

// A page of the shop's origin opens in the shop view for a member (which gives credentials only to
// the shop's own pages); any other web address goes to the browser.
function handleLink(address: string | undefined, state: RootState, navigate: Navigate): void {
  const target = readLinkTarget(address);
  if (target === null) return;
  if (target.kind === 'inApp' && selectIsMember(state)) {
    navigate('Categories', { screen: 'Shop', params: { redirectUrl: target.url } });
    return;
  }
  void openExternalUrl(target.url);
}

// Routes a tapped message: coupon and offer details in the Offers tab, web-shop links in the
// Categories tab for a member, any other link in the browser.
export function processNotification(data: PushData | undefined, state: RootState, navigate: Navigate): void {
  switch (data?.TYPE) {
    case NotificationTypes.COUPON: {
      const coupon = state.coupons.coupons.find((entry) => String(entry.id) === data.COUPON_ID);
      if (coupon) navigate('Offers', { screen: 'CouponDetail', params: { coupon } });
      return;
    }
    case NotificationTypes.OFFER: {
      const details = state.offers.offers.find((entry) => String(entry.id) === data.OFFER_ID);
      if (details) navigate('Offers', { screen: 'Angebot', params: { details } });
      return;
    }
    case NotificationTypes.LINK:
      handleLink(data.URL, state, navigate);
      return;
    default:
      return;
  }
}

export function useNotificationLinking(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();

  useEffect(() => {
    let open = true;
    // The store is read when a message comes, not when the stack opened.
    const navigate: Navigate = (name, params) => navigation.navigate(name, params);
    const handle = (message: PushMessage) => processNotification(message.data, store.getState(), navigate);
    const release = push.onOpenedMessage(receiver, handle);
    void push.getInitialMessage(receiver).then((message) => {
      if (message && open) handle(message);
    });
    return () => {
      open = false;
      release();
    };
  }, [navigation, store]);
}
