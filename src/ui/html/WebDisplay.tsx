import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { openTextLink, readTextLink } from '../../services/links/openExternalUrl';
import { namedColors } from '../../services/theme/namedColors';
import { AppLink } from '../link/AppLink';
import { htmlBlocks, type Span } from './htmlBlocks';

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

// An HTML text drawn as native text: paragraphs, headings, list items, bold, italic and links.
// Nothing in it is run; a link opens only a web or mail address, outside the app.
export const WebDisplay = memo(function WebDisplay({ html, textStyle }: Props) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View>
      {blocks.map((block, index) => (
        <Text
          key={index}
          accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
          style={[styles.block, block.kind === 'heading' ? styles.heading : null, textStyle]}
        >
          {block.spans.map((span, spanIndex) => (
            <SpanText key={spanIndex} span={span} />
          ))}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { color: namedColors.schwartz, fontSize: 14, lineHeight: 20, marginVertical: 4 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: namedColors.brombeer, textDecorationLine: 'none' },
});
