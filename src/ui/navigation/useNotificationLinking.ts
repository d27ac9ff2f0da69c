import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { readLinkTarget } from '../../services/links/linkTarget';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { push } from '../../services/push/push';
import type { PushData, PushMessage } from '../../services/push/pushData';
import { selectIsMember } from '../../state/authSlice';
import type { RootState } from '../../state/store';
import { openersFor, type Navigate, type Openers } from './openers';

const NotificationTypes = {
  OFFER: 'OFFER',
  COUPON: 'COUPON',
  LINK: 'LINK',
} as const;

// Every stack that listens shares this name, so a tapped message is acted on once.
const receiver = 'notificationLinks';

// A page of the shop's origin opens in the shop view for a member (which gives credentials only to
// the shop's own pages); any other web address goes to the browser.
function handleLink(address: string | undefined, state: RootState, { openShop }: Openers): void {
  const target = readLinkTarget(address);
  if (target === null) return;
  if (target.kind === 'inApp' && selectIsMember(state)) {
    openShop(target.url);
    return;
  }
  void openExternalUrl(target.url);
}

// Routes a tapped message: coupon and offer details in the Offers tab, web-shop links in the
// Categories tab for a member, any other link in the browser.
export function processNotification(data: PushData | undefined, state: RootState, navigate: Navigate): void {
  const open = openersFor(navigate);
  switch (data?.TYPE) {
    case NotificationTypes.COUPON: {
      const coupon = state.coupons.coupons.find((entry) => String(entry.id) === data.COUPON_ID);
      if (coupon) open.openCoupon(coupon);
      return;
    }
    case NotificationTypes.OFFER: {
      const details = state.offers.offers.find((entry) => String(entry.id) === data.OFFER_ID);
      if (details) open.openOffer(details);
      return;
    }
    case NotificationTypes.LINK:
      handleLink(data.URL, state, open);
      return;
    default:
      return;
  }
}

export function useNotificationLinking(): void {
  const navigation = useNavigation();
  const store = useStore<RootState>();

  useEffect(() => {
    let open = true;
    // The store is read when a message comes, not when the stack opened.
    const navigate: Navigate = (...args: Parameters<Navigate>) => navigation.navigate(...args);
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
