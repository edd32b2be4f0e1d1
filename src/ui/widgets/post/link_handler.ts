import { useCallback } from 'react';
import { useContainer } from '@/logic/container';
import { processLinkFromHTML } from '@/utils/process_link_from_html';

/** What a tapped link of server HTML does: the app's own link routing, with this screen's providers. */
export function useHtmlLinkHandler(): (href: string) => void {
  const container = useContainer();
  return useCallback((href: string) => processLinkFromHTML(href, container), [container]);
}
