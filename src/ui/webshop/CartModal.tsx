import { Image, Pressable, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { pictures } from '../brand/pictures';
import { AppDialog } from '../dialog/AppDialog';
import { useOpeners } from '../navigation/openers';

type Props = {
  title: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

// The dialog after an item went into the cart: keep shopping, or switch to the cart tab.
export function CartModal({ title, modalVisible, setModalVisible }: Props) {
  const { openCartTab } = useOpeners();

  const handleShowCartButtonClick = () => {
    setModalVisible(false);
    openCartTab();
  };

  return (
    <AppDialog
      visible={modalVisible}
      title={title}
      onClose={() => setModalVisible(false)}
      backdropStyle={tw`bg-black/80`}
    >
      <View style={tw`w-4/5 items-center rounded-2xl bg-weiss p-6`}>
        <Image source={pictures.bigGreenTick} style={{ width: 80, height: 80 }} accessibilityIgnoresInvertColors />
        <Text style={tw`mt-4 mb-6 text-center text-lg font-bold text-brombeer`}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cartModal.continueShopping')}
          onPress={() => setModalVisible(false)}
          style={tw`h-11 w-full items-center justify-center rounded-lg bg-brombeer`}
        >
          <Text style={tw`font-bold text-weiss`}>{t('cartModal.continueShopping')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cartModal.showCart')}
          onPress={handleShowCartButtonClick}
          style={tw`mt-3 h-11 w-full items-center justify-center rounded-lg border-2 border-brombeer bg-weiss`}
        >
          <Text style={tw`font-bold text-brombeer`}>{t('cartModal.showCart')}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}
