import { useEffect, useState } from 'react';
import { appColors } from '@/global/app_colors';
import { textLabel } from '@/ui/widgets/common/text_label';
import styles from './fading_texts.module.css';

export interface FadingTextsProps {
  texts: readonly string[];
  /** How long one text shows, fading in and out, in ms. */
  duration?: number;
  /** The pause between two texts, in ms. */
  pause?: number;
}

/** Fades through the texts one after another, for ever. */
export function FadingTexts({ texts, duration = 2000, pause = 300 }: FadingTextsProps) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (shown) setShown(false);
        else {
          setIndex((i) => (i + 1) % texts.length);
          setShown(true);
        }
      },
      shown ? duration : pause,
    );
    return () => clearTimeout(timer);
  }, [shown, duration, pause, texts.length]);

  return (
    <div aria-live="polite" className={styles.box}>
      {shown && (
        <div key={index} className={styles.text} style={{ animationDuration: `${duration}ms` }}>
          {textLabel(texts[index % texts.length], 19, appColors.white, 700, { align: 'center' })}
        </div>
      )}
    </div>
  );
}
