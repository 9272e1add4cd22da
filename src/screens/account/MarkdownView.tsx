/* The markdown renderer with the terms screen's rules. It loads with the
   screen, in the screen's own chunk. */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Markdown, {
  MarkdownIt,
  type ASTNode,
  type RenderRules,
} from 'react-native-markdown-display';

import { BrowseImages } from '../../components/images/BrowseImages';
import { MySize } from '../../utils/AppDimensions';
import { schemeOf } from '../../utils/links';
import { CombinedMarkdownStyles, rendererStyles } from './MarkdownStyles';

const DEFAULT_PICTURE_HEIGHT = 180;

// The renderer's own parser turns "(c)" into "©" and straight quotes into curly ones:
// the terms show as they are written.
const parser = MarkdownIt({ typographer: false });

class PictureSize {
  height = DEFAULT_PICTURE_HEIGHT;
  constructor(readonly url: string) {
    makeAutoObservable(this, { url: false });
  }
  setHeight(height: number): void {
    this.height = height;
  }
}

/** The pictures of one drawn text: for the viewer, and each one's measured height. */
export class MarkdownPictures {
  images: { url: string }[] = [];
  imagesArray: PictureSize[] = [];

  /** A new drawing lists the pictures from the start again; their heights are kept. */
  restart(): void {
    this.images = [];
  }

  add(url: string): { index: number; size: PictureSize } {
    const index = this.images.length;
    this.images.push({ url });
    let size = this.imagesArray[index];
    if (!size || size.url !== url) {
      size = new PictureSize(url);
      this.imagesArray[index] = size;
      measure(size);
    }
    return { index, size };
  }
}

function measure(size: PictureSize): void {
  Image.getSize(
    size.url,
    (pictureWidth, pictureHeight) => {
      if (!pictureWidth) return;
      const window = Dimensions.get('window');
      const shown = (pictureHeight * (window.width - 2 * MySize(8))) / pictureWidth;
      size.setHeight(Math.min(shown, window.height));
    },
    (error) => console.log('picture size not known', size.url, error),
  );
}

const Picture = observer(function Picture({
  size,
  onPress,
}: {
  size: PictureSize;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID="markdown-picture" activeOpacity={0.8} onPress={onPress}>
      <Image
        source={{ uri: size.url }}
        style={[rendererStyles.image, { height: size.height }]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
});

// The terms may send the reader to a web page or a mail only: another scheme
// (another app's intent, a text message, a call) is not opened.
const LINK_SCHEMES = ['http', 'https', 'mailto'];

const openLink = (url: string) => {
  if (!LINK_SCHEMES.includes(schemeOf(url) ?? '')) return;
  Linking.openURL(url).catch((error) => console.warn('link not opened', url, error));
};

interface RuleContext {
  pictures: MarkdownPictures;
  navigation: Parameters<typeof BrowseImages>[0];
}

const styles = CombinedMarkdownStyles;

/** The picture, quote and link rules of the terms screen. */
export function makeRules({ pictures, navigation }: RuleContext): RenderRules {
  const image = (node: ASTNode) => {
    const url = node.attributes?.src;
    if (!url) return null;
    const { index, size } = pictures.add(url);
    return (
      <Picture
        key={node.key}
        size={size}
        onPress={() => BrowseImages(navigation, pictures.images, index)}
      />
    );
  };

  const blockQuote = (node: ASTNode, children: React.ReactNode[]) => (
    <View key={node.key} style={styles.blockQuoteSection}>
      <View style={styles.blockQuoteSectionBar} />
      <View style={local.quote}>{children}</View>
    </View>
  );

  const link = (node: ASTNode) => {
    const target = String(node.attributes?.href ?? '');
    const look = target.includes('@') ? styles.mailTo : styles.link;
    return (
      <TouchableOpacity
        key={node.key}
        accessibilityRole="link"
        onPress={() => openLink(target)}
        style={local.link}
      >
        {node.children.map((child) =>
          child.type === 'image' ? (
            <Image
              key={child.key}
              source={{ uri: String(child.attributes?.src ?? '') }}
              style={local.linkPicture}
            />
          ) : (
            <Text key={child.key} style={look}>
              {child.content}
            </Text>
          ),
        )}
      </TouchableOpacity>
    );
  };

  return { image, blockquote: blockQuote, link };
}

export interface MarkdownViewProps extends RuleContext {
  /** The prepared text. */
  text: string;
}

export function MarkdownView({ text, pictures, navigation }: MarkdownViewProps) {
  pictures.restart();
  return (
    <Markdown
      style={rendererStyles}
      rules={makeRules({ pictures, navigation })}
      markdownit={parser}
    >
      {text}
    </Markdown>
  );
}

const local = StyleSheet.create({
  quote: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  // Android gives an unsized picture no room.
  linkPicture: Platform.select({ android: { minHeight: 20, minWidth: 30 }, default: { flex: 1 } }),
});
