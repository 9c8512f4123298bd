// Server HTML (a gateway's payment instructions) laid out as native text and views. Nothing in it
// runs: the renderer has no script engine, and script and style elements are dropped unread. Links
// open outside the app, and only over https.
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { openExternalLink } from '@/platform/external_link';

const IGNORED_TAGS = ['script', 'style', 'noscript', 'iframe', 'object', 'embed', 'form'];

export interface HtmlViewProps {
  html: string;
  // the room the view gets across, for images and tables
  contentWidth?: number;
  testID?: string;
}

export function HtmlView({ html, contentWidth, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) } }}
      defaultTextProps={{ testID }}
    />
  );
}
