// Server HTML (a gateway's payment instructions) in the web build: sanitised before it reaches the
// page, so no script, event handler or javascript: address survives, and drawn in a box that keeps
// its layout to itself. Links open in a new tab, and only over https.
import DOMPurify from 'dompurify';
import { createElement, useMemo, type MouseEvent } from 'react';

import { openExternalLink } from '@/platform/external_link';
import { fontFamilyFor } from '@/base/themes/fonts';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import type { HtmlViewProps } from './html_view';

// beyond the sanitiser's defaults: page-wide styles and forms that would post the app's page away
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'];

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['target', 'formaction'] });
}

// Every click on a link is ours: an https one opens outside, any other does nothing.
function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) openExternalLink(href);
}

export function HtmlView({ html, testID }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return createElement('div', {
    'data-testid': testID,
    onClick: onLinkClick,
    dangerouslySetInnerHTML: { __html: clean },
    style: {
      // fixed or absolute boxes in the HTML stay inside this one
      contain: 'content',
      position: 'relative',
      overflow: 'hidden',
      overflowWrap: 'anywhere',
      fontFamily: fontFamilyFor(Themes.current.fontFamily, 400),
      fontSize: Dimensions.bodyMedium,
    },
  });
}
