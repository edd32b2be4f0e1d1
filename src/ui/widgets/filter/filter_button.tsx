import { useEffect, useRef, useState } from 'react';
import { type Pases } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { PathIcon } from '../common/path_icon';
import buttonStyles from '../common/plain_button.module.css';
import { textLabel } from '../common/text_label';
import { collectTags } from './collect_tags';
import { TagFilterButton } from './tag_filter_button';

export interface FilterButtonProps {
  /** One entry per film. The tags are taken once, when the filter is created. */
  sessions: readonly Pases[];
  onClear: () => void;
  onChange?: (selected: string[]) => void;
}

/** Height of the closed group: not 0, which means "as high as its tags". */
const closed = 0.1;

/**
 * The filter label and its group of format tags. The group is laid out open once so that its
 * full height is known, then closes; opening animates back to that height.
 */
export function FilterButton({ sessions, onClear, onChange }: FilterButtonProps) {
  const t = useTr();
  const [tags] = useState(() => collectTags(sessions));
  const [selected, setSelected] = useState<string[]>([]);
  const [height, setHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const group = useRef<HTMLDivElement>(null);

  // Measured once the page is laid out for its frame: reading it while the page is being put
  // together would force the whole page's layout early, and the group is drawn open until the timer
  // below closes it anyway. The observer hears the size from that frame's own layout.
  useEffect(() => {
    const el = group.current;
    if (!el) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      setMeasured(el.getBoundingClientRect().height);
      return undefined;
    }
    const observer = new ResizeObserver(([entry]) => {
      observer.disconnect();
      if (entry) setMeasured(entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (height !== 0 || tags.length === 0) return undefined;
    const timer = setTimeout(() => {
      if (measured === undefined) return;
      console.log(`Altura del filtro: ${measured}`);
      setFullHeight(measured);
      setHeight(closed);
    }, 1);
    return () => clearTimeout(timer);
  }, [height, measured, tags.length]);

  const toggle = () => {
    if (height === closed) {
      setHeight(fullHeight);
      return;
    }
    setHeight(closed);
    setSelected([]);
    onClear();
  };

  const tapTag = (tag: string) => {
    const next = selected.includes(tag) ? selected.filter((s) => s !== tag) : [...selected, tag];
    setSelected(next);
    onChange?.(next);
  };

  const open = height > 60;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'grid', gridTemplateColumns: '5fr 3fr', alignItems: 'start' }}>
        <span />
        <button
          type="button"
          className={buttonStyles.button}
          onClick={toggle}
          aria-expanded={height !== closed}
          style={{ padding: '10px 5px', justifyContent: 'flex-end', color: appColors.white }}
        >
          {textLabel(open ? t('common.filter_clean') : t('common.filter'), 14, appColors.white, 600, {
            align: 'right',
          })}
          <span style={{ width: 10 }} />
          <PathIcon icon={open ? 'close' : 'tune'} size={16} />
        </button>
      </div>
      <div
        ref={group}
        data-testid="format-tags"
        inert={height === closed}
        style={{
          height: height === 0 ? 'auto' : height,
          transition: 'height 300ms cubic-bezier(0.4, 0, 0.2, 1)',
          padding: '0 20px',
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 10 }}>
          {tags.map((tag) => (
            // Each tag stands in a 48-high tap area; runs overlap by 10, as the group is drawn.
            <span key={tag} style={{ display: 'flex', alignItems: 'center', height: 48, marginBottom: -10 }}>
              <TagFilterButton text={tag} selected={selected.includes(tag)} onTap={() => tapTag(tag)} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
