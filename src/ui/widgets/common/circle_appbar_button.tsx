/*
 * Draws a pill-shaped button and offers it both as a component and as a plain function that
 * returns the element. Disabled state first picks the fill and text colours, and the pair that
 * results then decides between a filled and an outlined look.
 */
import { type ReactElement } from 'react';
import { appColors } from '@/global/app_colors';
import buttonStyles from './plain_button.module.css';
import { textLabel } from './text_label';

export interface CircleAppbarButtonOptions {
  bold?: boolean;
  /** Fill; default brand red. */
  color?: string;
  disabled?: boolean;
  disabledColor?: string;
  /** px; default 40. */
  height?: number | string;
  textColor?: string;
  textColorDisabled?: string;
  /** px or a CSS width; default 120. */
  width?: number | string;
}

export interface CircleAppbarButtonProps extends CircleAppbarButtonOptions {
  text: string;
  onTap: () => void;
}

/**
 * Compares after trimming, lower-casing and doubling three-digit hex, so "#FFF" becomes "#ffffff"
 * and equals "#FFFFFF". Other notations are compared as plain text: "white" and "#fff" count as
 * different.
 */
function sameColour(a: string, b: string): boolean {
  const norm = (c: string) => {
    const s = c.trim().toLowerCase();
    return /^#[0-9a-f]{3}$/.test(s) ? `#${[...s.slice(1)].map((d) => d + d).join('')}` : s;
  };
  return norm(a) === norm(b);
}

/**
 * The pill button. Passing the same colour for fill and text gives the
 * outlined variant: transparent fill with a border of that colour.
 */
export function CircleAppbarButton({
  text,
  onTap,
  bold = false,
  color = appColors.brandRed,
  disabled = false,
  disabledColor = appColors.surfaceDark,
  height = 40,
  textColor = appColors.white,
  textColorDisabled = appColors.textMuted,
  width = 120,
}: CircleAppbarButtonProps) {
  const fill = disabled ? disabledColor : color;
  const ink = disabled ? textColorDisabled : textColor;
  // Tested on the colours already chosen for the state. White on white is outlined while enabled,
  // but once disabled it takes the two disabled colours and is filled, unless those two match as
  // well.
  const outlined = sameColour(fill, ink);
  return (
    <button
      type="button"
      className={buttonStyles.button}
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      style={{
        width,
        height,
        flexShrink: 0,
        borderRadius: '40px',
        backgroundColor: outlined ? 'transparent' : fill,
        border: outlined ? `1px solid ${fill}` : 'none',
        color: ink,
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {textLabel(text, 16, ink, bold ? 700 : 400, { align: 'center' })}
    </button>
  );
}

export function circleAppbarButton(
  text: string,
  onTap: () => void,
  options: CircleAppbarButtonOptions = {},
): ReactElement {
  return <CircleAppbarButton text={text} onTap={onTap} {...options} />;
}
