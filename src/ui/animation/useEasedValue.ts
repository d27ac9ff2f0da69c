import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// A layout value that follows `target` over 300 ms on an ease in-out curve, starting at `initial`
// each time the component is made. Layout values cannot take the native driver.
export function useEasedValue(target: number, initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: target,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target, value]);
  return value;
}
