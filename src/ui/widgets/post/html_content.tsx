import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { type ReactNode, useId, useMemo } from 'react';
import { appColors } from '@/global/app_theme';
import { type HtmlStyle, htmlStyleToCss } from '@/utils/html_styles';
import { sanitizeHtml } from './sanitize_html';

/** Draws one sanitised <a>; `children` renders the tag's own content. */
export type AnchorBuilder = (anchor: Element, children: () => ReactNode) => ReactNode;

export interface HtmlContentProps {
  html: string;
  style: HtmlStyle;
  /** Without it links draw as plain text and lead nowhere. */
  onLink?: (href: string) => void;
  /** Replaces the plain link for every <a>. */
  anchorBuilder?: AnchorBuilder;
}

/** A link that the app routes itself: the web view never follows it. */
export function HtmlLink({
  href,
  onLink,
  children,
}: {
  href: string;
  onLink: (href: string) => void;
  children: ReactNode;
}) {
  return (
    <a
      href={href === '' ? undefined : href}
      onClick={(event) => {
        event.preventDefault();
        onLink(href);
      }}
      style={{ color: appColors.accentBlue, cursor: 'pointer' }}
    >
      {children}
    </a>
  );
}

/** Server HTML, sanitised and drawn with the app's style sheet. */
export function HtmlContent({ html, style, onLink, anchorBuilder }: HtmlContentProps) {
  const scope = useId();
  const tree = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== 'a') return undefined;
        const children = () => domToReact(node.children as DOMNode[], options);
        if (anchorBuilder) return <>{anchorBuilder(node, children)}</>;
        if (!onLink) return <span>{children()}</span>;
        return (
          <HtmlLink href={node.attribs.href ?? ''} onLink={onLink}>
            {children()}
          </HtmlLink>
        );
      },
    };
    return parse(sanitizeHtml(html), options);
  }, [html, onLink, anchorBuilder]);
  const selector = `[data-html-scope="${scope}"]`;
  return (
    <div data-html-scope={scope} style={{ overflowWrap: 'break-word' }}>
      <style>{htmlStyleToCss(style, selector)}</style>
      {tree}
    </div>
  );
}
