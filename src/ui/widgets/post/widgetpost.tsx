/*
 * Draws a post as a picture above two blocks of sanitised HTML. The link handler from the provider
 * container is wrapped in an anchor builder that only the body receives, so links in the title are
 * drawn as plain text.
 */
import { useMemo } from 'react';
import { postHtmlStyle, postHtmlStyleTitle } from '@/utils/html_styles';
import { assetUrl, isNetworkPath } from '../images/asset_url';
import { CachedImage } from '../images/cached_image';
import { HtmlContent } from './html_content';
import { useHtmlLinkHandler } from './link_handler';
import { postAnchorBuilder } from './post_anchor';

export interface WidgetpostProps {
  /** HTML. */
  title: string;
  /** HTML. */
  content: string;
  /**
   * Either a network address, used as it is, or an asset path, which goes through assetUrl.
   */
  image: string;
}

/** A post card: picture, title and body, the body's links routed by the app. */
export function Widgetpost({ title, content, image }: WidgetpostProps) {
  const onLink = useHtmlLinkHandler();
  // HtmlContent memoises its parsed tree on this builder, so a new one on every render would
  // sanitise and parse the body again.
  const anchors = useMemo(() => postAnchorBuilder(onLink), [onLink]);
  return (
    <article style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '20px 20px 0' }}>
        <div style={{ aspectRatio: '16 / 9', borderRadius: 10, overflow: 'hidden' }}>
          <CachedImage
            src={isNetworkPath(image) ? image : assetUrl(image)}
            width="100%"
            height="100%"
            fit="cover"
          />
        </div>
      </div>
      <div style={{ marginLeft: 15, textAlign: 'left' }}>
        <HtmlContent html={title} style={postHtmlStyleTitle} />
      </div>
      <div style={{ padding: '5px 20px', textAlign: 'left' }}>
        <HtmlContent html={content} style={postHtmlStyle} anchorBuilder={anchors} />
      </div>
    </article>
  );
}
