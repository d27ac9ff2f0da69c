import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { webOnlyProps } from '../a11y/webOnlyProps';
import { LogoText } from '../glyphs/LogoText';
import type { ProfileStackParamList } from '../navigation/routes';
import { useNativeDriver } from '../animation/nativeDriver';
import { tutorialPages } from './tutorialPages';
import { markTutorialViewed } from './tutorialViewed';

type Props = {
  // Shown in place of the tutorial once it ends (the tutorial gate).
  children?: ReactNode;
  // The Profile stack's navigation: ending returns to the menu below, taking the tutorial off.
  navigation?: Pick<StackNavigationProp<ProfileStackParamList>, 'popTo'>;
};

const lastPage = tutorialPages.length - 1;

function TurningDots({ rotation, progress }: { rotation: [number, number]; progress: Animated.Value }) {
  const [start, end] = rotation;
  const turn = (offset: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [`${start + offset}deg`, `${end + offset}deg`] });
  return (
    <>
      {[0, 180].map((offset) => (
        <Animated.View key={offset} style={[styles.dotSquare, { transform: [{ rotate: turn(offset) }] }]}>
          <View style={styles.turningDot} />
        </Animated.View>
      ))}
    </>
  );
}

export function TutorialScreen({ children, navigation }: Props) {
  const [index, setIndex] = useState(0);
  const [done, setDone] = useState(false);
  const touchStartX = useRef(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void markTutorialViewed();
  }, []);

  // The layer has no close action: the system back key neither ends it nor leaves the route.
  useEffect(() => {
    if (done) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [done]);

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [index, progress]);

  if (done && children !== undefined) return <>{children}</>;

  const page = tutorialPages[index] ?? tutorialPages[0]!;
  const Icon = page.icon;

  const handleSwipe = (event: GestureResponderEvent) => {
    const endX = event.nativeEvent.pageX;
    if (endX > touchStartX.current) setIndex((current) => Math.max(current - 1, 0));
    else if (endX < touchStartX.current) setIndex((current) => Math.min(current + 1, lastPage));
  };

  const finish = () => {
    setDone(true);
    navigation?.popTo('ProfileScreen');
  };

  return (
    <View style={[StyleSheet.absoluteFill, tw`bg-weiss`]}>
      <StatusBar style="light" />
      <View style={tw`mt-24 items-center`}>
        <LogoText color={namedColors.brombeer} size={1.25} />
      </View>
      <View
        testID="tutorial-page"
        style={tw`mt-7 flex-1 bg-brombeer rounded-t-[40px] items-center px-6`}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          touchStartX.current = event.nativeEvent.pageX;
        }}
        onResponderRelease={handleSwipe}
      >
        <View style={tw`mt-40 w-20 h-20 items-center justify-center`}>
          <TurningDots rotation={page.rotation} progress={progress} />
          <View style={tw`w-20 h-20 rounded-full bg-weiss items-center justify-center`}>
            <Icon size={40} color={namedColors.brombeer} />
          </View>
        </View>
        <Text selectable={false} style={tw`mt-16 text-[30px] leading-9 font-bold text-weiss text-center`}>
          {page.text}
        </Text>
        <View style={tw`mt-auto mb-10 self-stretch items-center`}>
          {index === lastPage ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={page.button}
              onPress={finish}
              style={tw`self-stretch h-11 rounded-lg bg-weiss items-center justify-center`}
            >
              <Text style={tw`text-brombeer text-base font-bold`}>{page.button}</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={page.button}
              onPress={finish}
              style={tw`h-12 px-4 items-center justify-center`}
            >
              <Text style={tw`text-weiss text-base underline`}>{page.button}</Text>
            </Pressable>
          )}
          {/* The dots are buttons too, so that the pages turn without a swipe. */}
          <View style={tw`mt-2 flex-row`}>
            {tutorialPages.map((dotPage, dotIndex) => (
              <Pressable
                key={dotPage.id}
                accessibilityRole="button"
                accessibilityLabel={`Seite ${dotIndex + 1} von ${tutorialPages.length}`}
                onPress={() => setIndex(dotIndex)}
                style={tw`w-6 h-6 items-center justify-center`}
                {...webOnlyProps({ 'aria-current': dotIndex === index ? 'page' : undefined })}
              >
                <View style={[tw`w-2 h-2 rounded-full bg-weiss`, { opacity: dotIndex === index ? 1 : 0.2 }]} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A 100 by 100 square centred on the 80 wide circle; its dot sits in the upper left corner.
  dotSquare: { position: 'absolute', left: -10, top: -10, width: 100, height: 100 },
  turningDot: { width: 20, height: 20, borderRadius: 10, backgroundColor: namedColors.weiss },
});
