/*
 * Lists the notifications held by their notifier, each with an optional header picture, a title
 * and an HTML body that opens on demand. The screen only watches the state and fetches nothing
 * when it mounts, so whoever opens it must have started the request; its own call to
 * getNotifications serves the retry button. Whether a body is open and whether a picture failed is
 * kept inside each item, not in the notifier, and is gone once the screen closes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { type UserNotification } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead, useWatch } from '@/logic/container';
import { notificationsNotifierProvider } from '@/logic/notifications/notifications_provider';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';
import { textLabel } from '@/ui/widgets/common/text_label';
import { getDefaultAppBar } from '@/ui/widgets/default_app_bar/default_app_bar';
import { CachedImage } from '@/ui/widgets/images/cached_image';
import { HtmlContent } from '@/ui/widgets/post/html_content';
import { useHtmlLinkHandler } from '@/ui/widgets/post/link_handler';
import { EmptyView } from '@/ui/widgets/state_view/empty_view';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { postHtmlStyle } from '@/utils/html_styles';

/**
 * Height of a closed body in pixels. The gradient below ends at the same 100px, so the two must
 * change together, or the text is cut off before it has faded out.
 */
const collapsedHeight = 100;
// Opaque down to the middle of the box, transparent at its bottom edge; the ramp starts 20 below the top.
const fade = 'linear-gradient(to bottom, #000 0, #000 60px, transparent 100px)';

/** A notification's HTML body, collapsed and faded until the customer asks for all of it. */
export function UserNotificationContentWidget({ content }: { content: string }) {
  const t = useTr();
  const onLink = useHtmlLinkHandler();
  // Each notification has its own switch, so opening one leaves the others closed.
  const [expanded, setExpanded] = useState(false);
  // The whole HTML is rendered in both states; closing only clips and masks it. The closed height
  // is fixed, so a one-line body takes up 100 pixels too and still offers the button.
  return (
    <div>
      <div
        data-collapsed={!expanded}
        style={
          expanded
            ? undefined
            : { height: collapsedHeight, overflow: 'hidden', maskImage: fade, WebkitMaskImage: fade }
        }
      >
        <HtmlContent html={content} style={postHtmlStyle} onLink={onLink} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => setExpanded(!expanded)}
          className={tapStyles.tapArea}
          sx={{ padding: '6px 0' }}
        >
          {textLabel(expanded ? t('common.hide') : t('common.more_view'), 14, appColors.accentBlue)}
        </ButtonBase>
      </div>
    </div>
  );
}

/** The header picture, or nothing at all when it has none or it fails: no empty 16:9 gap. */
function NotificationHeader({ src }: { src: string }) {
  // Remembers which address failed, not just that one did. If a.png fails, the header disappears;
  // when the same item later receives b.png, the values differ and the new picture gets its
  // chance.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === '' || failed === src) return null;
  // The aspect ratio reserves the room before the picture arrives, so the text below does not
  // jump: a box 320 wide is 180 high from the start.
  return (
    <div
      data-notification-header=""
      style={{
        margin: '0 18px',
        aspectRatio: '16 / 9',
        borderRadius: 10,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <CachedImage src={src} width="100%" height="100%" fit="fill" onFailed={() => setFailed(src)} />
    </div>
  );
}

/**
 * A plain function that returns an element, so it must not use hooks; state belongs in the two
 * components it places. The key is the position in the list, and that is what ties an item's state
 * to its place.
 */
function getWidget(notification: UserNotification, key: number) {
  return (
    <article key={key} style={{ marginTop: 18 }}>
      <NotificationHeader src={notification.imageHeader} />
      <div style={{ padding: '10px 10px 6px 25px' }}>
        {textLabel(notification.title, 24, appColors.white, 700, { as: 'h2' })}
      </div>
      <div style={{ padding: '0 20px' }}>
        <UserNotificationContentWidget content={notification.content} />
      </div>
    </article>
  );
}

/** The customer's notifications for the chosen cinema. */
export function UserNotificationScreen() {
  const t = useTr();
  const state = useWatch(notificationsNotifierProvider);
  const notifier = useRead(notificationsNotifierProvider);
  // An empty list counts as its own case and shows a short text. On failure the customer reads one
  // fixed message, not the failure's own, together with a way to retry.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      {getDefaultAppBar(t('notificaciones.notifications'))}
      <div
        style={{ flex: 1, overflowY: 'auto', paddingBottom: 30, display: 'flex', flexDirection: 'column' }}
      >
        <StateView
          state={state}
          errorMessage={t('common.cinema_unreachable')}
          onRetry={() => void notifier.getNotifications()}
          isEmpty={({ data }) => data.length === 0}
          empty={() => <EmptyView text={t('notificaciones.no_active_notifications')} weight={400} />}
          data={({ data }) => <div>{data.map((n, i) => getWidget(n, i))}</div>}
        />
      </div>
    </div>
  );
}
