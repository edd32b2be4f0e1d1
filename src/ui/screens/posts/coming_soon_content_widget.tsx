/*
 * Shows a piece of HTML cut to a fixed height, with a button that opens and closes it. A single
 * height state drives the clipping, the fade, the button's text and its aria-expanded value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { textLabel } from '@/ui/widgets/common';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';
import { HtmlContent, useHtmlLinkHandler } from '@/ui/widgets/post';
import { postHtmlStyle } from '@/utils/html_styles';

const collapsedHeight = 100;

/** A release's text, cut at 100 px and faded until the customer asks for all of it. */
export function ComingSoonContentWidget({ content }: { content: string }) {
  const t = useTr();
  const onLink = useHtmlLinkHandler();
  // A number means cut and undefined means open: without a height the box grows to fit its
  // content.
  const [height, setHeight] = useState<number | undefined>(collapsedHeight);
  const collapsed = height !== undefined;
  // Used as a mask, so only the opacity counts, not the black: in the 100 px box the text is solid
  // down to 50 px, then fades to nothing at the bottom edge. Once opened, the mask must go too, or
  // the lower half of the full text would stay faded.
  const fade = 'linear-gradient(to bottom, #000000 20px, #000000 50%, rgba(0, 0, 0, 0) 100%)';
  return (
    <div>
      <div
        data-collapsed={collapsed}
        style={{
          height,
          overflow: collapsed ? 'hidden' : undefined,
          maskImage: collapsed ? fade : undefined,
          WebkitMaskImage: collapsed ? fade : undefined,
        }}
      >
        <HtmlContent html={content} style={postHtmlStyle} onLink={onLink} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          aria-expanded={!collapsed}
          onClick={() => setHeight(collapsed ? undefined : collapsedHeight)}
          className={tapStyles.tapArea}
          sx={{ padding: '6px 0' }}
        >
          {textLabel(
            collapsed ? t('common.more_view') : t('common.hide'),
            14,
            appColors.accentBlue,
            undefined,
            {
              align: 'right',
            },
          )}
        </ButtonBase>
      </div>
    </div>
  );
}
