import { Text, View } from 'react-native';

import type { Tier } from '../../services/api/records';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { TierIcon, tierGlyphs, type StrokedGlyph } from './TierIcons';
import { tierProgress, type TierNode } from './tierProgress';

type Props = { tiers: readonly Tier[]; currentHearts: number };

function Node({
  node,
  glyph,
  align,
}: {
  node: TierNode;
  glyph: StrokedGlyph;
  align: 'items-start' | 'items-center' | 'items-end';
}) {
  return (
    <View style={tw`w-12 ${align}`}>
      <View style={tw`h-12 w-12 items-center justify-center`}>
        <View
          style={[
            tw`h-12 w-12 items-center justify-center rounded-full`,
            node.reached ? tw`bg-brombeer` : tw`border-4 border-eisgrau bg-weiss`,
          ]}
        >
          <TierIcon glyph={glyph} size={20} color={node.reached ? namedColors.weiss : namedColors.schwartz} />
        </View>
      </View>
    </View>
  );
}

function Bar({ value }: { value: number }) {
  return (
    <View style={tw`mx-1 h-1 flex-1 self-center overflow-hidden rounded-full bg-eisgrau`}>
      <View style={[tw`h-1 bg-brombeer`, { width: `${value}%` }]} />
    </View>
  );
}

/** The three tier nodes joined by two bars, with the names above and the thresholds below. */
export function HeartsTiersProgress({ tiers, currentHearts }: Props) {
  const { nodes, bars, label } = tierProgress(tiers, currentHearts);
  const [entry, middle, top] = nodes;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ text: label }}
      style={tw`py-4`}
      testID="tiers-progress"
    >
      <View style={tw`mb-1 flex-row justify-between`}>
        <Text style={tw`flex-1 text-left font-semibold text-schwartz`}>{entry.name}</Text>
        <Text style={tw`flex-1 text-center font-semibold text-schwartz`}>{middle.name}</Text>
        <Text style={tw`flex-1 text-right font-semibold text-schwartz`}>{top.name}</Text>
      </View>
      <View style={tw`flex-row`}>
        <Node node={entry} glyph={tierGlyphs.member} align="items-start" />
        <Bar value={bars[0]} />
        <Node node={middle} glyph={tierGlyphs.friend} align="items-center" />
        <Bar value={bars[1]} />
        <Node node={top} glyph={tierGlyphs.bestFriend} align="items-end" />
      </View>
      <View style={tw`mt-1 flex-row justify-between`}>
        <Text style={tw`flex-1`} />
        <Text style={tw`flex-1 text-center text-sm text-grau`}>{middle.threshold ?? ''}</Text>
        <Text style={tw`flex-1 text-right text-sm text-grau`}>{top.threshold ?? ''}</Text>
      </View>
    </View>
  );
}
