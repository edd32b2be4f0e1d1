import { appColors } from '@/global/app_theme';
import { ImageIcon, ItemTabMainPage } from '@/ui/widgets/common';
import styles from './film_tab_bar.module.css';

export interface FilmTab {
  label: string;
  icon: string;
}

export interface FilmTabBarProps {
  tabs: readonly FilmTab[];
  index: number;
  onChange: (index: number) => void;
}

/**
 * The two tabs above a film list, centred: accent blue under and on the chosen one, white on the
 * other. Plain buttons rather than the toolkit's tabs, which measure the page as they are built.
 */
export function FilmTabBar({ tabs, index, onChange }: FilmTabBarProps) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center', height: 50 }}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(i)}
            className={styles.tab}
            style={{
              borderBottomColor: selected ? appColors.accentBlue : 'transparent',
              color: selected ? appColors.accentBlue : appColors.white,
            }}
          >
            <ItemTabMainPage label={tab.label} icon={<ImageIcon src={tab.icon} size={20} />} />
          </button>
        );
      })}
    </div>
  );
}
