/*
 * Draws a horizontal strip of days between two arrows and reports a tapped day through onSelect.
 * The selection is local state, seeded once at mount. The first render holds only the chips near
 * the visible part and the rest follow after a frame, while a scroll listener passes the list's
 * position to arrowsFor to light the arrows.
 */
import { useEffect, useRef, useState } from 'react';
import { sameDateTime } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { PathIcon } from '../common/path_icon';
import buttonStyles from '../common/plain_button.module.css';
import { arrowsFor, type ArrowState } from './arrow_state';
import { dateLocaleOf } from './date_locale';
import styles from './date_view.module.css';
import { DayChip } from './date_view_item';
import { useScreenSize } from './use_screen_size';

export interface DateViewProps {
  /**
   * Each day's timestamp is the key of its chip, so the same instant must not occur twice.
   */
  days: readonly Date[];
  onSelect: (day: Date) => void;
  /** Days that can be chosen; absent: every day. */
  markedDays?: readonly Date[];
  /**
   * Only the initial choice: a later value is ignored while the strip stays mounted. Today is used
   * when it is absent.
   */
  selectedDay?: Date;
  /** Local midnight of the current day; taken when the strip is created. */
  today?: Date;
}

function todayAtMidnight(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const dim = appColors.mutedWhite;
/** A chip and its margins. */
const chipWidth = 68;

/** The chips a screen of this width shows before scrolling, and one more. */
function chipsInView(screenWidth: number): number {
  // At 390 px this is ceil(330 / 68) + 1 = 6. A width under 60 counts as 0 and still gives one
  // chip.
  return Math.ceil(Math.max(0, screenWidth - 60) / chipWidth) + 1;
}

function Arrow({
  side,
  lit,
  width,
  height,
}: {
  side: 'back' | 'forward';
  lit: boolean;
  width: number;
  height: number;
}) {
  const padding = width < 420 ? 10 : 15;
  const radius = side === 'back' ? '10px 0 0 10px' : '0 10px 10px 0';
  return (
    <span
      aria-hidden="true"
      data-arrow={side}
      data-lit={lit}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: width < 400 ? 30 : 40,
        height: height / 16,
        padding: `0 ${padding}px`,
        borderRadius: radius,
        backgroundColor: 'transparent',
      }}
    >
      <PathIcon
        icon={side === 'back' ? 'arrowBackIosNew' : 'arrowForwardIosRounded'}
        size={15}
        color={lit ? appColors.white : dim}
      />
    </span>
  );
}

/** The strip of day chips; the arrows only tell that the list scrolls that way. */
export function DateView({ days, onSelect, markedDays, selectedDay, today: givenToday }: DateViewProps) {
  const [today] = useState(() => givenToday ?? todayAtMidnight());
  const [selected, setSelected] = useState<Date>(() => selectedDay ?? today);
  // Nothing can be measured before the list is in the page, so the number of days decides at
  // first; the first scroll event replaces this with measured values.
  const [arrows, setArrows] = useState<ArrowState>(() => ({ back: false, forward: days.length > 4 }));
  const list = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenSize();
  const t = useTr();
  const language = useCurrentLocale();
  // The chips past the strip's edge come a moment after the page's first frame, which they are
  // not in; on a strip of two weeks that is most of the strip's share of the page's build.
  const [allChips, setAllChips] = useState(false);
  useEffect(() => {
    if (allChips) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so the timer set inside it lets that frame
    // go out before the remaining chips are rendered.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllChips(true), 0);
    });
    // Unmounting can fall before the frame or between the frame and the timer, so both are
    // cancelled.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [allChips]);
  const locale = dateLocaleOf(language);
  const todayText = t('billboard.today');

  useEffect(() => {
    const el = list.current;
    if (!el) return undefined;
    const onScroll = () => {
      // With 952 px of chips in a 330 px list, max is 622: offset 0 lights only the forward arrow,
      // 622 only the back one.
      const next = arrowsFor({ offset: el.scrollLeft, max: el.scrollWidth - el.clientWidth });
      // Returning the old object lets React skip the update for scroll events that change neither
      // arrow.
      setArrows((old) => (old.back === next.back && old.forward === next.forward ? old : next));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const selectedIndex = days.findIndex((day) => sameDateTime(day, selected));
  // The selected chip and the one after it are in the first render even when they lie past the
  // edge: index 9 gives 11 chips where 6 would fill the screen. A selected day missing from the
  // list has index -1, which gives 1, so the screen width decides.
  const shown = allChips ? days : days.slice(0, Math.max(chipsInView(width), selectedIndex + 2));
  // An empty markedDays disables every day, while an absent one enables them all.
  const isEnabled = (day: Date) => markedDays === undefined || markedDays.some((m) => sameDateTime(m, day));
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Arrow side="back" lit={arrows.back} width={width} height={height} />
      <div
        ref={list}
        role="listbox"
        aria-label={t('common.select_date')}
        aria-orientation="horizontal"
        style={{
          flex: 1,
          minWidth: 0,
          height: 60,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {shown.map((day) => {
          const enabled = isEnabled(day);
          const isSelected = sameDateTime(day, selected);
          return (
            <button
              key={day.getTime()}
              type="button"
              role="option"
              className={`${buttonStyles.button} ${styles.day}`}
              aria-selected={isSelected}
              aria-disabled={!enabled}
              onClick={() => {
                // aria-disabled only announces the state and the button still receives clicks, so
                // disabled days have to be turned away here.
                if (!enabled) return;
                // Called on every tap of an enabled day, including the one already selected. It
                // runs before the highlight moves, so if it throws, the old selection stays.
                onSelect(day);
                setSelected(day);
              }}
            >
              <DayChip
                isToday={sameDateTime(day, today)}
                isSelected={isSelected}
                date={day}
                enabled={enabled}
                locale={locale}
                todayText={todayText}
              />
            </button>
          );
        })}
      </div>
      <Arrow side="forward" lit={arrows.forward} width={width} height={height} />
    </div>
  );
}
