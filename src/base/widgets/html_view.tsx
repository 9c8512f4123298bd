// Server HTML (a gateway's payment instructions) laid out as native text and views. Nothing in it
// runs: the renderer has no script engine, and script and style elements are dropped unread. Links
// open outside the app, and only over https.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { openExternalLink } from '@/platform/external_link';

const IGNORED_TAGS = ['script', 'style', 'noscript', 'iframe', 'object', 'embed', 'form'];
// kept the same between drawings: the renderer rebuilds its engine when these change
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) },
};

export interface HtmlViewProps {
  html: string;
  // the room the view gets across, for images and tables
  contentWidth?: number;
  testID?: string;
}

export function HtmlView({ html, contentWidth, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  // only the translated text element follows the device's font-size setting
  const textProps = useMemo(() => ({ testID, allowFontScaling: false }), [testID]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={textProps}
    />
  );
}
