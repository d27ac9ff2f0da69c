import { Image, Pressable, Text, View } from 'react-native';

import type { SuggestedTerm } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { pictures } from '../../ui/brand/pictures';
import { getGreatestCommonPart } from './getGreatestCommonPart';

type Props = {
  suggestions: SuggestedTerm[] | undefined;
  query: string;
  onHandleSearch: (term: string) => void;
};

// The term with the piece matching the field's current text in bold.
function TermText({ name, query }: { name: string; query: string }) {
  const { longestMatch, matchStart } = getGreatestCommonPart(query, name);
  if (longestMatch === '' || matchStart === -1) return <Text style={tw`text-base text-schwartz`}>{name}</Text>;
  const end = matchStart + longestMatch.length;
  return (
    <Text style={tw`text-base text-schwartz`} numberOfLines={1}>
      {name.slice(0, matchStart)}
      <Text style={tw`font-bold`}>{name.slice(matchStart, end)}</Text>
      {name.slice(end)}
    </Text>
  );
}

export function SearchTermList({ suggestions, query, onHandleSearch }: Props) {
  return (
    <View>
      {(suggestions ?? []).map((term, index) => (
        <Pressable
          key={`${index}-${term.name}`}
          accessibilityRole="button"
          aria-label={term.name}
          onPress={() => onHandleSearch(term.name)}
          style={[tw`min-h-12 flex-row items-center px-4 py-3`, index > 0 && tw`border-t border-eisgrau`]}
        >
          <View style={tw`flex-1`}>
            <TermText name={term.name} query={query} />
          </View>
          <Image aria-hidden source={pictures.chevronRight} style={{ width: 24, height: 24 }} />
        </Pressable>
      ))}
    </View>
  );
}
