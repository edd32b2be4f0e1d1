import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

export interface SwipeToDeleteProps {
  enabled: boolean;
  /** Asked once the item was swiped far enough; true lets it go. */
  confirm: () => Promise<boolean>;
  onDismissed: () => void;
  children: ReactNode;
}

/** Part of the width a swipe must cross before the item may go. */
const threshold = 0.4;

/**
 * An item that can be swiped away sideways. Before it goes the caller is asked; any answer
 * but true puts it back.
 */
export function SwipeToDelete({ enabled, confirm, onDismissed, children }: SwipeToDeleteProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [gone, setGone] = useState(false);
  const [settling, setSettling] = useState(false);

  if (!enabled) return <>{children}</>;

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
    setSettling(false);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    setOffset(event.clientX - start.current);
  };
  const onUp = async (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const moved = event.clientX - start.current;
    start.current = undefined;
    const width = box.current?.getBoundingClientRect().width ?? 0;
    setSettling(true);
    // A box that has not been laid out yet still needs a real swipe, not a tap.
    if (Math.abs(moved) < Math.max(width * threshold, 48)) {
      setOffset(0);
      return;
    }
    setOffset(Math.sign(moved) * Math.max(width, 400));
    if (await confirm()) {
      setGone(true);
      onDismissed();
    } else {
      setOffset(0);
    }
  };

  if (gone) return null;
  return (
    <div
      ref={box}
      data-swipe=""
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={(e) => void onUp(e)}
      onPointerCancel={() => {
        start.current = undefined;
        setSettling(true);
        setOffset(0);
      }}
      style={{
        transform: `translateX(${offset}px)`,
        transition: settling ? 'transform 200ms ease-out' : undefined,
        touchAction: 'pan-y',
      }}
    >
      {children}
    </div>
  );
}
