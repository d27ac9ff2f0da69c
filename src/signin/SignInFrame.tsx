import type { ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { LogoText } from '../ui/glyphs/LogoText';

type SignInFrameProps = {
  children: ReactNode;
  // For screens that scroll a focused field into view: the scroll view, and the scroll content
  // that fields are measured against.
  scrollRef?: RefObject<ScrollView | null>;
};

// The brand frame of the sign-in screens: the wordmark on brombeer above a white sheet that holds
// the screen's content.
export function SignInFrame({ children, scrollRef }: SignInFrameProps) {
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`px-6 pt-6`}>
        <LogoText color={namedColors.weiss} size={1} />
      </View>
      <ScrollView
        ref={scrollRef}
        style={tw`flex-1`}
        contentContainerStyle={tw`grow`}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={tw`grow`}>
          <View style={tw`h-8`} />
          <View style={tw`grow rounded-t-3xl bg-weiss px-6 pb-10 pt-6`}>{children}</View>
        </View>
      </ScrollView>
    </View>
  );
}
