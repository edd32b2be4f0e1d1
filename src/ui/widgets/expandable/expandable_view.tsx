/*
 * Shows a question that unfolds to an HTML answer. A single open flag, kept in the component,
 * controls the accordion and picks the colours of the title, circle, icon and arrow, so they
 * change together. Links in the answer are passed to the app's own link handler.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { useState } from 'react';
import { appColors } from '@/global/app_theme';
import { postHtmlStyle } from '@/utils/html_styles';
import { ImageIcon } from '../common/image_icon';
import { textLabel } from '../common/text_label';
import { HtmlContent } from '../post/html_content';
import { useHtmlLinkHandler } from '../post/link_handler';

export interface ExpandableViewProps {
  /** Kept for callers; the leading icon is always the help picture. */
  icon?: string;
  /**
   * Plain text, shown on at most 6 lines; only the body is read as HTML.
   */
  title: string;
  /** HTML. */
  body: string;
}

/**
 * One picture serves both states, since its colour is passed separately as iconColor.
 */
const helpIcon = 'assets/images/Icon-material-help.png';

/** One question of the FAQ: opening it turns its title and circle blue and its icon white. */
export function ExpandableView({ title, body }: ExpandableViewProps) {
  // Called here because a hook must run on every render in the same order, whether or not the
  // answer is open.
  const onLink = useHtmlLinkHandler();
  // Each entry starts closed and owns its flag, so several can be open side by side. The accordion
  // is controlled: it reports a click through onChange and moves only when this state changes.
  const [open, setOpen] = useState(false);
  const titleColor = open ? appColors.accentBlue : appColors.white;
  const circleColor = open ? appColors.accentBlue : appColors.white;
  // The reverse of circleColor, so the icon stays visible on its circle: blue on white when
  // closed, white on blue when open.
  const iconColor = open ? appColors.white : appColors.accentBlue;
  return (
    <div style={{ backgroundColor: appColors.tile, borderRadius: 10, overflow: 'hidden' }}>
      <Accordion
        expanded={open}
        onChange={(_, expanded) => setOpen(expanded)}
        disableGutters
        elevation={0}
        square
        sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary
          expandIcon={<ExpandMore sx={{ color: open ? appColors.accentBlue : appColors.textMuted }} />}
          sx={{
            alignItems: 'flex-start',
            '&.Mui-focusVisible': { backgroundColor: 'transparent' },
            '&:hover': { backgroundColor: 'transparent' },
            '& .MuiAccordionSummary-content': { alignItems: 'flex-start', gap: '16px' },
          }}
        >
          <span
            data-testid="faq-circle"
            style={{
              marginTop: 5,
              width: 30,
              height: 30,
              flexShrink: 0,
              borderRadius: '50%',
              backgroundColor: circleColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ImageIcon src={helpIcon} size={18} color={iconColor} />
          </span>
          {textLabel(title, 16, titleColor, undefined, { maxLines: 6 })}
        </AccordionSummary>
        <AccordionDetails sx={{ padding: '0 16px 20px 58px' }}>
          <HtmlContent html={body} style={postHtmlStyle} onLink={onLink} />
        </AccordionDetails>
      </Accordion>
    </div>
  );
}
