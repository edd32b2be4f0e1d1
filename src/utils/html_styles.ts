import { grey } from '@mui/material/colors';
import { appColors, argbToCss } from '@/global/app_theme';

/** CSS properties in camelCase, numbers in px: what the HTML renderer puts on each tag. */
export type HtmlTagStyle = Readonly<Record<string, string | number>>;
export type HtmlStyle = Readonly<Record<string, HtmlTagStyle>>;

function clampLines(lines: number): HtmlTagStyle {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

const rowBorder: HtmlTagStyle = { borderBottom: `1px solid ${grey[500]}` };
const cellPadding: HtmlTagStyle = { padding: 6 };
const dataCell: HtmlTagStyle = { padding: 6, verticalAlign: 'top', textAlign: 'left' };

function heading(fontSize: number | undefined, lines: number, color?: string): HtmlTagStyle {
  return {
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(color === undefined ? {} : { color }),
    ...clampLines(lines),
  };
}

/** Posts, promotions, coming-soon texts and expandable entries. */
export const postHtmlStyle: HtmlStyle = {
  body: { color: appColors.white, fontSize: 16 },
  table: { backgroundColor: argbToCss(0x50eeeeee) },
  tr: rowBorder,
  th: cellPadding,
  td: dataCell,
  h1: heading(24, 6, appColors.white),
  h2: heading(21, 6, appColors.white),
  h3: heading(19, 6, appColors.white),
  h4: heading(16, 6, appColors.white),
  h5: heading(14, 2, appColors.white),
};

/** Legal texts: headings keep the body's colour. */
export const legalHtmlStyle: HtmlStyle = {
  body: { color: appColors.white, fontSize: 16 },
  tr: rowBorder,
  th: cellPadding,
  td: dataCell,
  h1: heading(24, 6),
  h2: heading(21, 6),
  h3: heading(19, 6),
  h4: heading(16, 6),
  h5: heading(undefined, 2),
};

export const postHtmlStyleTitle: HtmlStyle = {
  body: { color: appColors.white, fontSize: 24, fontWeight: 'bold' },
};

const unitless = new Set(['WebkitLineClamp', 'fontWeight', 'lineHeight', 'zIndex', 'opacity']);

function cssProperty(name: string): string {
  const dashed = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return dashed.startsWith('webkit-') ? `-${dashed}` : dashed;
}

/**
 * The style sheet as CSS text under `scope` (a selector of the element that holds the rendered
 * HTML); "body" styles the holder itself, since server HTML is rendered without its own body.
 */
export function htmlStyleToCss(style: HtmlStyle, scope: string): string {
  return Object.entries(style)
    .map(([tag, props]) => {
      const selector = tag === 'body' ? scope : `${scope} ${tag}`;
      const declarations = Object.entries(props)
        .map(([name, value]) => {
          const text = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value);
          return `${cssProperty(name)}: ${text};`;
        })
        .join(' ');
      return `${selector} { ${declarations} }`;
    })
    .join('\n');
}
