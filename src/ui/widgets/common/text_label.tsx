import { type CSSProperties, type ElementType, type ReactElement } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'normal' | 'bold';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface TextShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
}

export interface TextLabelOptions {
  align?: TextAlign;
  decoration?: TextDecoration;
  /** Default 4. */
  decorationThickness?: number;
  /** Multiple of the font size; default 1.2. */
  lineHeight?: number;
  /** Default 6. */
  maxLines?: number;
  /** Default clip. */
  overflow?: TextOverflow;
  shadows?: TextShadow[];
  /** The element to render; a span shown as a block by default. */
  as?: ElementType;
  id?: string;
}

export interface TextLabelProps extends TextLabelOptions {
  text: string;
  size: number;
  color?: string;
  weight?: FontWeight;
}

const decorationCss: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/**
 * The text of the app. Sizes are px, so the device's font-size setting never
 * enlarges it. Lines past `maxLines` are cut: clip cuts at a whole line
 * (the box is exactly that many lines high), ellipsis ends the last line
 * with "…", fade lets the last line fade out.
 */
export function TextLabel({
  text,
  size,
  color,
  weight,
  align,
  decoration,
  decorationThickness = 4,
  lineHeight = 1.2,
  maxLines = 6,
  overflow = 'clip',
  shadows,
  as: Tag = 'span',
  id,
}: TextLabelProps) {
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    fontFamily: '"Jost", sans-serif',
    fontSize: `${size}px`,
    lineHeight,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
  };
  if (color !== undefined) style.color = color;
  if (weight !== undefined) style.fontWeight = weight;
  if (align !== undefined) style.textAlign = align;
  if (decoration !== undefined && decoration !== 'none') {
    style.textDecorationLine = decorationCss[decoration];
    style.textDecorationThickness = `${decorationThickness}px`;
  }
  if (shadows?.length) {
    style.textShadow = shadows
      .map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.color}`)
      .join(', ');
  }
  const maxHeight = `${maxLines * lineHeight * size}px`;
  switch (overflow) {
    case 'clip':
      style.maxHeight = maxHeight;
      style.overflow = 'hidden';
      break;
    case 'ellipsis':
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = maxLines;
      style.overflow = 'hidden';
      break;
    case 'fade':
      style.maxHeight = maxHeight;
      style.overflow = 'hidden';
      style.maskImage = `linear-gradient(to bottom, #000 calc(100% - ${lineHeight * size}px), transparent)`;
      break;
    case 'visible':
      break;
  }
  return (
    <Tag id={id} style={style}>
      {text}
    </Tag>
  );
}

export function textLabel(
  text: string,
  size: number,
  color?: string,
  weight?: FontWeight,
  options: TextLabelOptions = {},
): ReactElement {
  return <TextLabel text={text} size={size} color={color} weight={weight} {...options} />;
}
