// The letters T R A B I O of the wordmark in a 111 by 24 view box, one even-odd path,
// every stem 4.2 wide.
const letterT = (x: number) => `M${x} 0H${x + 16}V4.2H${x + 10.1}V24H${x + 5.9}V4.2H${x}Z`;

/**
 * The bowl's height is twice its arc radius: 13.6 outside for 6.8, and 5.2 inside for 2.6, so the
 * ring stays 4.2 thick.
 */
const letterR = (x: number) =>
  `M${x} 0H${x + 9.6}A6.8 6.8 0 0 1 ${x + 9.6} 13.6L${x + 16.8} 24H${x + 11.6}L${x + 4.2} 13.6V24H${x}Z` +
  `M${x + 4.2} 4.2H${x + 9.6}A2.6 2.6 0 0 1 ${x + 9.6} 9.4H${x + 4.2}Z`;

const letterA = (x: number) =>
  `M${x} 24L${x + 6.7} 0H${x + 11.3}L${x + 18} 24H${x + 13.6}L${x + 12.37} 19.6H${x + 5.63}L${x + 4.4} 24Z` +
  `M${x + 9} 7.5L${x + 11.2} 15.4H${x + 6.8}Z`;

/**
 * The bowls meet at 10.7, and the bar between the two holes runs from 8.6 to 12.8, again 4.2.
 */
const letterB = (x: number) =>
  `M${x} 0H${x + 8.8}A5.35 5.35 0 0 1 ${x + 8.8} 10.7H${x + 9.4}A6.65 6.65 0 0 1 ${x + 9.4} 24H${x}Z` +
  `M${x + 4.2} 4.2H${x + 8}A2.2 2.2 0 0 1 ${x + 8} 8.6H${x + 4.2}Z` +
  `M${x + 4.2} 12.8H${x + 8.6}A3.5 3.5 0 0 1 ${x + 8.6} 19.8H${x + 4.2}Z`;

const letterI = (x: number) => `M${x} 0H${x + 4.2}V24H${x}Z`;

/**
 * Each ellipse takes two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
const letterO = (x: number) =>
  `M${x} 12A11.3 12 0 1 0 ${x + 22.6} 12A11.3 12 0 1 0 ${x} 12Z` +
  `M${x + 4.2} 12A7.1 7.8 0 1 0 ${x + 18.4} 12A7.1 7.8 0 1 0 ${x + 4.2} 12Z`;

/**
 * Offsets are fixed numbers, so a wider letter means moving every later one; the O ends at 88.4 +
 * 22.6 = 111.
 */
export const wordmarkShape = letterT(0) + letterR(19.4) + letterA(38.6) + letterB(59.8) + letterI(79.6) + letterO(88.4);
