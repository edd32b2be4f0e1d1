import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { textLabel } from '@/ui/widgets/common';

const fade = keyframes`
  0% { opacity: 0; }
  25% { opacity: 1; }
  75% { opacity: 1; }
  100% { opacity: 0; }
`;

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
    <Box
      aria-live="polite"
      sx={{ minHeight: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {shown && (
        <Box key={index} sx={{ animation: `${fade} ${duration}ms linear both` }}>
          {textLabel(texts[index % texts.length], 19, '#fff', 700, { align: 'center' })}
        </Box>
      )}
    </Box>
  );
}
