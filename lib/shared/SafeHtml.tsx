// The one way HTML from a back end reaches the screen: cleaned by the allow-list first, drawn
// with native views (no script ever runs), links handed to the app's link opener.
import React, { useMemo } from 'react';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';
import { openLink } from '../platform/openLink';
import { sanitizeHtml } from './sanitizeHtml';
import { LIGHT_FAMILY, REGULAR_FAMILY } from './theme/fontFamilies';

export interface SafeHtmlProps {
  html: string | null | undefined;
  contentWidth: number;
  tagsStyles?: Readonly<Record<string, unknown>>;
  baseStyle?: MixedStyleDeclaration;
}

// Belt and braces: the cleaner has already taken these out.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'svg', 'math', 'template', 'noscript', 'form', 'input'];

const onLinkPress = (_event: unknown, href: string) => {
  void openLink(href);
};

const renderersProps = { a: { onPress: onLinkPress } };

// The renderer drops a family it does not know of; the body draws in the app's regular family.
const firstName = (family: string) => family.split(',')[0].trim();
const systemFonts = [...defaultSystemFonts, firstName(REGULAR_FAMILY), firstName(LIGHT_FAMILY)];
const appBase: MixedStyleDeclaration = { fontFamily: REGULAR_FAMILY };

export function SafeHtml({ html, contentWidth, tagsStyles, baseStyle }: SafeHtmlProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const base = useMemo(() => ({ ...appBase, ...baseStyle }), [baseStyle]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles as MixedStyleRecord | undefined}
      baseStyle={base}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
