import { useLayoutEffect, useState } from 'react';
import { PanResponder, View, type GestureResponderHandlers } from 'react-native';

import { tw } from '../../services/theme/tw';
import { webOnlyProps } from '../../ui/a11y/webOnlyProps';

type Props = {
  min: number;
  max: number;
  values: [number, number];
  length: number;
  label: string;
  onChange: (values: [number, number]) => void;
};

const thumb = 20;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// Moves one thumb to a value, snapped to a step and kept on its side of the other thumb.
function moveThumb({ min, max, values, onChange }: Props, index: 0 | 1, value: number): void {
  const [a, b] = values;
  const stepped = Math.round(value);
  const next: [number, number] = index === 0 ? [clamp(stepped, min, b), b] : [a, clamp(stepped, a, max)];
  if (next[0] !== a || next[1] !== b) onChange(next);
}

const arrowSteps: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

// The drag handlers of both thumbs, made once: a new responder would start its gesture afresh at
// each redraw, that is at each step. They act on the newest props they were given.
class ThumbDrags {
  readonly handlers: readonly [GestureResponderHandlers, GestureResponderHandlers];
  private props: Props;

  constructor(props: Props) {
    this.props = props;
    this.handlers = [this.drag(0), this.drag(1)];
  }

  update(props: Props): void {
    this.props = props;
  }

  private drag(index: 0 | 1): GestureResponderHandlers {
    // Where the dragged thumb stood when the drag began.
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = this.props.values[index];
      },
      onPanResponderMove: (_, gesture) => {
        const { length, max, min } = this.props;
        moveThumb(this.props, index, start + (gesture.dx / length) * (max - min));
      },
    }).panHandlers;
  }
}

// A two-thumb slider in steps of 1 whose thumbs cannot pass each other; drag or arrow keys.
export function RangeSlider(props: Props) {
  const { min, max, values, length, label } = props;
  const [drags] = useState(() => new ThumbDrags(props));
  useLayoutEffect(() => drags.update(props));
  const [low, high] = values;
  const at = (value: number) => ((value - min) / (max - min)) * length;

  const thumbView = (index: 0 | 1, value: number, name: string) => (
    <View
      {...drags.handlers[index]}
      role="slider"
      aria-label={`${label} ${name}`}
      aria-valuemin={index === 0 ? min : low}
      aria-valuemax={index === 0 ? high : max}
      aria-valuenow={value}
      focusable
      tabIndex={0}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        moveThumb(props, index, value + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      style={[tw`absolute rounded-full bg-brombeer`, { width: thumb, height: thumb, left: at(value), top: 0 }]}
      {...webOnlyProps({
        onKeyDown: (event) => {
          const by = arrowSteps[event.key];
          if (by === undefined) return;
          event.preventDefault();
          moveThumb(props, index, value + by);
        },
      })}
    />
  );

  return (
    <View style={{ width: length + thumb, height: thumb, marginVertical: 8 }}>
      <View style={[tw`absolute h-1 rounded bg-silbergrau`, { left: thumb / 2, width: length, top: thumb / 2 - 2 }]} />
      <View
        style={[
          tw`absolute h-1 bg-brombeer`,
          { left: thumb / 2 + at(low), width: at(high) - at(low), top: thumb / 2 - 2 },
        ]}
      />
      {thumbView(0, low, 'von')}
      {thumbView(1, high, 'bis')}
    </View>
  );
}
