import { Pressable, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { ArrowRightIcon } from '../../ui/glyphs/ArrowRightIcon';

type Props = {
  title: string;
  // Opens the whole list; without it the row has no "Alle".
  onShowAll?: () => void;
};

// The title row of a home section, with the "Alle" button at the right.
export function SectionHeader({ title, onShowAll }: Props) {
  return (
    <View style={tw`flex-row items-center justify-between px-4 pt-4 pb-2`}>
      <Text role="heading" style={tw`flex-1 text-xl font-bold text-schwartz`} {...webOnlyProps({ 'aria-level': 2 })}>
        {title}
      </Text>
      {onShowAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('offersComp.showAll')}
          onPress={onShowAll}
          style={tw`flex-row items-center py-2 pl-3`}
          hitSlop={8}
        >
          <Text style={tw`mr-1 font-bold text-brombeer`}>{t('offersComp.showAll')}</Text>
          <ArrowRightIcon color={namedColors.brombeer} />
        </Pressable>
      ) : null}
    </View>
  );
}
