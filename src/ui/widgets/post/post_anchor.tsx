import ButtonBase from '@mui/material/ButtonBase';
import { lightBlue } from '@mui/material/colors';
import { Element, Text } from 'html-react-parser';
import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';
import { type AnchorBuilder } from './html_content';

/** The first text found by walking down through first children; undefined where an element on the way is empty. */
export function firstChildText(element: Element): string | undefined {
  let current: Element = element;
  for (;;) {
    const first = current.children[0];
    if (first === undefined) return undefined;
    if (first instanceof Text) return first.data;
    if (!(first instanceof Element)) return undefined;
    current = first;
  }
}

/**
 * The post body's links: a class holding "button" gives a red pill around the tag's content;
 * any other link shows its first text in light blue ("Enlace" when that text is empty).
 */
export function postAnchorBuilder(onLink: (href: string) => void): AnchorBuilder {
  return (anchor: Element, children: () => ReactNode) => {
    const href = anchor.attribs.href ?? '';
    const cls = anchor.attribs.class ?? '';
    if (cls.includes('button')) {
      return (
        <span style={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            role="link"
            onClick={() => onLink(href)}
            sx={{
              backgroundColor: appColors.brandRed,
              borderRadius: '20px',
              padding: '8px 35px',
              color: appColors.white,
              fontFamily: 'inherit',
              fontSize: 'inherit',
            }}
          >
            {children()}
          </ButtonBase>
        </span>
      );
    }
    const text = firstChildText(anchor);
    if (text === undefined) return <span data-empty-link="" />;
    return (
      <ButtonBase
        role="link"
        onClick={() => onLink(href)}
        sx={{ color: lightBlue[500], fontFamily: 'inherit', fontSize: 'inherit', verticalAlign: 'baseline' }}
      >
        {text === '' ? 'Enlace' : text}
      </ButtonBase>
    );
  };
}
