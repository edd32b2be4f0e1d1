import { type CSSProperties } from 'react';
import { type IconName, iconPaths } from './icon_paths';
import styles from './path_icon.module.css';

export interface PathIconProps {
  icon: IconName;
  /** px. */
  size: number;
  /** Default: the surrounding text colour. */
  color?: string;
  /** A drop shadow and the like. */
  filter?: string;
}

/**
 * A Material icon as a bare svg. The toolkit's icon component builds a style sheet rule per use
 * while the page is put together, which on a page with several of them shows in the time to its
 * first frame; this one draws the same shape at the same size with one class.
 */
export function PathIcon({ icon, size, color, filter }: PathIconProps) {
  const style: CSSProperties = { fontSize: size };
  if (color !== undefined) style.color = color;
  if (filter !== undefined) style.filter = filter;
  return (
    <svg className={styles.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24" style={style}>
      <path d={iconPaths[icon]} />
    </svg>
  );
}
