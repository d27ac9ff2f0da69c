import type { ComponentType } from 'react';
import { Image, Platform, Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { webOnlyProps } from '../ui/a11y/webOnlyProps';
import { pictures } from '../ui/brand/pictures';

type GlyphProps = { size: number; color: string };

type Props<Extra extends object> = {
  icon: ComponentType<GlyphProps & Extra>;
  label: string;
  onPress: () => void;
  iconProps?: Extra;
};

// One link row: glyph and label at the left, the chevron at the right, a thin rule above.
export function AdditionalLinkOption<Extra extends object>({ icon: Icon, label, onPress, iconProps }: Props<Extra>) {
  // On the web the row is a real link, so that Enter opens it; its press keeps the browser here.
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web') event.preventDefault();
    onPress();
  };
  return (
    <View style={tw`h-12 border-t border-eisgrau`}>
      <Pressable
        accessibilityRole="link"
        onPress={press}
        style={tw`flex-1 flex-row items-center px-4`}
        {...webOnlyProps({ href: '#' })}
      >
        <View aria-hidden style={tw`w-8`}>
          <Icon size={20} color={namedColors.schwartz} {...(iconProps as Extra)} />
        </View>
        <Text style={tw`flex-1 text-base font-semibold text-schwartz`}>{label}</Text>
        <Image aria-hidden source={pictures.chevronRight} style={{ width: 24, height: 24 }} />
      </Pressable>
    </View>
  );
}
