import { useMemo } from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { linking } from '../../platform/linking';
import { colors } from '../../ui/theme';
import { tidyPageDom } from './pageDom';

export type HtmlBodyProps = { html: string; width: number };

/** Only addresses for the browser, the mail app and the phone leave the app. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function openLink(href: string) {
  if (OPENABLE.test(href.trim())) void linking.open(href.trim());
}

const RENDERERS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openLink(href) } };
const BASE_STYLE = { color: colors.ink, fontSize: 16, lineHeight: 24 };
const TAGS_STYLES = { a: { color: colors.link } };

/** A page body from the backend drawn as native text, lists and pictures. */
export default function HtmlBody({ html, width }: HtmlBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      selectDomRoot={tidyPageDom}
      renderersProps={RENDERERS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
}
