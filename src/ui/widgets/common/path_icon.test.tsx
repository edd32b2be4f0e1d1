/*
 * Compares each outline in iconPaths with the matching Material icon by rendering both and reading
 * the resulting svg markup. A last test covers the size, colour and filter that PathIcon sets as
 * inline styles.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Close from '@mui/icons-material/Close';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Share from '@mui/icons-material/Share';
import Tune from '@mui/icons-material/Tune';
import { render } from '@testing-library/react';
import { type ComponentType, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { type IconName } from './icon_paths';
import { PathIcon } from './path_icon';

/**
 * Pairs each key of iconPaths with its toolkit component. The type rejects a misspelt name but not
 * a missing one, so an icon added to iconPaths needs its own row here to be compared.
 */
const toolkitIcons: Array<[IconName, ComponentType]> = [
  ['arrowBackIosNew', ArrowBackIosNew],
  ['arrowForwardIosRounded', ArrowForwardIosRounded],
  ['close', Close],
  ['playArrow', PlayArrow],
  ['share', Share],
  ['tune', Tune],
];

/**
 * Each render call gets its own container, so two icons drawn in one test are not mixed up.
 * Throwing on a missing svg lets callers use the result without a null check.
 */
function svgOf(node: ReactElement): SVGSVGElement {
  const svg = render(node).container.querySelector('svg');
  if (!svg) throw new Error('no svg drawn');
  return svg;
}

describe('PathIcon', () => {
  it.each(toolkitIcons)('draws %s as the toolkit does', (name, Toolkit) => {
    const ours = svgOf(<PathIcon icon={name} size={24} />);
    const theirs = svgOf(<Toolkit />);
    expect(ours.getAttribute('viewBox')).toBe(theirs.getAttribute('viewBox'));
    expect(ours.innerHTML).toBe(theirs.innerHTML);
  });

  it('takes its size, colour and filter; without a colour it keeps the text colour', () => {
    const lit = svgOf(<PathIcon icon="share" size={32} color="#123456" filter="blur(1px)" />);
    expect(lit).toHaveStyle({ fontSize: '32px', color: '#123456', filter: 'blur(1px)' });
    expect(lit).toHaveAttribute('aria-hidden', 'true');
    expect(svgOf(<PathIcon icon="tune" size={16} />).style.color).toBe('');
  });
});
