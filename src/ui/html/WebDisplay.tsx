import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { openTextLink, readTextLink } from '../../services/links/openExternalUrl';
import { namedColors } from '../../services/theme/namedColors';
import { AppLink } from '../link/AppLink';
import { RemotePicture } from '../pictures/RemotePicture';
import { htmlBlocks, type PictureBlock, type Span } from './htmlBlocks';

type Props = {
  html: string;
  // The text style of every block, e.g. centred or set in.
  textStyle?: StyleProp<TextStyle>;
};

function SpanText({ span }: { span: Span }) {
  const style = [
    span.bold ? styles.bold : null,
    span.italic ? styles.italic : null,
    span.underline ? styles.underline : null,
  ];
  if (span.href && readTextLink(span.href) !== null) {
    const href = span.href;
    return <AppLink title={span.text} onPress={() => void openTextLink(href)} style={[style, styles.link]} />;
  }
  return <Text style={style}>{span.text}</Text>;
}

// A picture as wide as the text, at its own aspect ratio: the HTML's sizes, else the loaded
// picture's; until either is known it stands square.
function Picture({ block }: { block: PictureBlock }) {
  const [loadedRatio, setLoadedRatio] = useState<number | null>(null);
  const ratio = block.ratio ?? loadedRatio ?? 1;
  return (
    <RemotePicture
      address={block.address}
      label={block.alt}
      fit="contain"
      style={[styles.picture, { aspectRatio: ratio }]}
      onLoad={({ width, height }) => {
        if (width > 0 && height > 0) setLoadedRatio(width / height);
      }}
    />
  );
}

// An HTML text drawn natively: paragraphs, headings, list items, bold, italic, links and pictures.
// Nothing in it is run; a link opens only a web or mail address, outside the app, and a picture
// loads only from a web address.
export const WebDisplay = memo(function WebDisplay({ html, textStyle }: Props) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={styles.content}>
      {blocks.map((block, index) =>
        block.kind === 'picture' ? (
          <Picture key={index} block={block} />
        ) : (
          <Text
            key={index}
            accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
            style={[styles.block, block.kind === 'heading' ? styles.heading : null, textStyle]}
          >
            {block.spans.map((span, spanIndex) => (
              <SpanText key={spanIndex} span={span} />
            ))}
          </Text>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  block: { color: namedColors.schwartz, fontSize: 14, lineHeight: 20, marginVertical: 4 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: namedColors.brombeer, textDecorationLine: 'none' },
  picture: { width: '100%', marginVertical: 4 },
});
