export type CommonPart = { longestMatch: string; matchStart: number };

// The longest piece of the query found in the name, ignoring case: of equally long pieces the one
// starting first in the query, at its first place in the name.
export function getGreatestCommonPart(query: string, name: string): CommonPart {
  const lowerQuery = query.toLowerCase();
  const lowerName = name.toLowerCase();
  let best: CommonPart = { longestMatch: '', matchStart: -1 };
  for (let start = 0; start < lowerQuery.length; start += 1) {
    for (let end = start + 1; end <= lowerQuery.length; end += 1) {
      const piece = lowerQuery.slice(start, end);
      if (piece.length <= best.longestMatch.length) continue;
      const at = lowerName.indexOf(piece);
      if (at !== -1) best = { longestMatch: piece, matchStart: at };
    }
  }
  return best;
}
