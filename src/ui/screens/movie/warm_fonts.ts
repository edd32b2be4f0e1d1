/**
 * The weights and sizes the film page sets its text in. The first text laid out in a face at a
 * size pays for setting that face up (tens of milliseconds on a slow phone for the page's set, most
 * of the layout of its first frame); the billboard has used only a few of them.
 */
const faces: ReadonlyArray<readonly [weight: number, sizes: readonly number[]]> = [
  [400, [10, 12, 16, 21]],
  [600, [14]],
  [700, [10, 12, 14, 16, 19]],
  [800, [12]],
];

let started = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
}

/**
 * Fetches the page's faces and lays a hidden line out in each, once, while the billboard is idle,
 * so that the tap on a poster finds them ready. Without it the page's first frame is also laid out
 * in the fallback font and again when the faces arrive.
 */
export function warmFilmFonts(): void {
  if (started || typeof document === 'undefined' || !('fonts' in document)) return;
  started = true;
  const loads = faces.map(([weight]) => document.fonts.load(`${weight} 16px "Jost"`));
  void Promise.allSettled(loads).then(() =>
    whenIdle(() => {
      const sample = document.createElement('div');
      sample.setAttribute('aria-hidden', 'true');
      sample.style.cssText =
        'position:fixed;left:0;top:0;width:400px;visibility:hidden;pointer-events:none;contain:strict;height:0;overflow:hidden;font-family:"Jost",sans-serif';
      for (const [weight, sizes] of faces) {
        for (const size of sizes) {
          const line = document.createElement('span');
          line.style.cssText = `display:block;font-weight:${weight};font-size:${size}px`;
          line.textContent = 'Hoy 0123456789:| aeiou AEIOU';
          sample.appendChild(line);
        }
      }
      document.body.appendChild(sample);
      // Laid out with the next frame, then dropped: the faces stay set up.
      requestAnimationFrame(() => requestAnimationFrame(() => sample.remove()));
    }),
  );
}
