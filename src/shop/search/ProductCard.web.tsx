import { memo, type CSSProperties, type KeyboardEvent } from 'react';

import type { SearchHitVariant } from '../../services/api/records';
import { formatEuro } from '../../services/i18n/formatEuro';
import { namedColors } from '../../services/theme/namedColors';
import { DiscountIcon } from '../../ui/glyphs/DiscountIcon';
import { base, cardMargin, cardPadding, small, type ProductCardProps } from './cardMetrics';
import { ProductPicture } from './ProductPicture';
import { discountPercent, isDiscounted } from './prices';

// The web: the card in plain page elements. A page of results draws its cards while the list
// scrolls, and the general components' elements and press handling would cost those frames.
// It looks and reads as the card of the other platforms: a button named by what it shows.

const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};
// Line heights in pixels, as the other platforms read them.
const lines = ({ fontSize, lineHeight }: { fontSize: number; lineHeight: number }) => ({
  fontSize,
  lineHeight: `${lineHeight}px`,
});
const text: CSSProperties = {
  display: 'block',
  fontFamily: font,
  ...lines(small),
  color: namedColors.schwartz,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  margin: 0,
};
const clampedTo = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

const styles = {
  card: {
    ...box,
    flex: '1 1 0%',
    backgroundColor: namedColors.weiss,
    padding: cardPadding,
    border: 0,
    margin: 0,
    textAlign: 'left',
    cursor: 'pointer',
    font: 'inherit',
  },
  badges: { ...box, position: 'absolute', left: cardPadding, top: cardPadding, zIndex: 10, alignItems: 'flex-start' },
  badge: { ...box, flexDirection: 'row', alignItems: 'center', padding: '2px 6px' },
  discount: { backgroundColor: namedColors.discountRed },
  new: { backgroundColor: namedColors.newGreen },
  badgeText: { ...text, ...lines({ fontSize: 12, lineHeight: 16 }), fontWeight: 600, color: namedColors.weiss },
  maker: { ...text, marginTop: cardMargin, fontWeight: 600 },
  bottom: { ...box, marginTop: 'auto' },
  swatches: { ...box, marginTop: cardMargin, flexDirection: 'row', alignItems: 'center' },
  rest: { ...text, color: namedColors.grau },
  price: { ...text, ...lines(base), fontWeight: 600 },
  struck: { textDecorationLine: 'line-through' },
} satisfies Record<string, CSSProperties>;

// A card whose row has a counted height is laid out and painted only near the screen: a page's
// new cards arrive below it.
const countedCard: CSSProperties = { ...styles.card, contentVisibility: 'auto' };
const makerClamped = { ...styles.maker, ...clampedTo(1) };
const nameClamped = { ...text, ...clampedTo(2) };
const fromPrice = { ...styles.price, color: namedColors.danger };

function Badges({ variant }: { variant: SearchHitVariant }) {
  const discounted = isDiscounted(variant.price, variant.listPrice);
  if (!discounted && !variant.markAsNew) return null;
  return (
    <span style={styles.badges}>
      {discounted ? (
        <span data-testid="discount-badge" style={{ ...styles.badge, ...styles.discount }}>
          <DiscountIcon color={namedColors.weiss} />
          <span style={{ ...styles.badgeText, marginLeft: 4 }}>
            {`${discountPercent(variant.price, variant.listPrice)}%`}
          </span>
        </span>
      ) : null}
      {variant.markAsNew ? (
        <span style={{ ...styles.badge, ...styles.new }}>
          <span style={styles.badgeText}>NEU</span>
        </span>
      ) : null}
    </span>
  );
}

function Swatches({ variants }: { variants: SearchHitVariant[] }) {
  if (variants.length < 2) return null;
  return (
    <span style={styles.swatches}>
      {variants.slice(1, 4).map((variant, index) => (
        <ProductPicture key={index} address={variant.imageUrl} kind="swatch" />
      ))}
      {variants.length > 4 ? <span style={styles.rest}>{`+${variants.length - 3}`}</span> : null}
    </span>
  );
}

function PriceBlock({ variant }: { variant: SearchHitVariant }) {
  if (!isDiscounted(variant.price, variant.listPrice)) {
    return <span style={styles.price}>{formatEuro(variant.price)}</span>;
  }
  return (
    <>
      <span style={fromPrice}>{`ab ${formatEuro(variant.price)}`}</span>
      <span style={styles.rest}>
        <span style={styles.struck}>{formatEuro(variant.listPrice)}</span> (UVP)
      </span>
    </>
  );
}

// Enter and the space bar press it, as they press a button.
const pressKeys = new Set(['Enter', ' ']);

export const ProductCard = memo(function ProductCard({ hit, onPress, clamped }: ProductCardProps) {
  const first = hit.variants[0];
  if (!first) return <span style={styles.card} />;
  const press = () => onPress(first.deeplink);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!pressKeys.has(event.key)) return;
    event.preventDefault();
    press();
  };
  return (
    <span role="button" tabIndex={0} onClick={press} onKeyDown={onKeyDown} style={clamped ? countedCard : styles.card}>
      <ProductPicture address={first.imageUrl} kind="card" />
      <Badges variant={first} />
      <span style={clamped ? makerClamped : styles.maker}>{first.manufacturer}</span>
      <span style={clamped ? nameClamped : text}>{first.name}</span>
      <span style={styles.bottom}>
        <Swatches variants={hit.variants} />
        <PriceBlock variant={first} />
      </span>
    </span>
  );
});
