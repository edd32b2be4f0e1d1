/** One slide of the tutorial: its picture and its translated title and content. */
export class SliderModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly content: string,
  ) {}
}

// The first and last slides fill an upright box: they show the logo stacked for it, since the wide
// logo filling that box would be pulled out of shape.
const portraitLogo = 'assets/images/logo-portrait.png';

const images = [
  portraitLogo,
  'assets/images/tutorial/primerapantalla.gif',
  'assets/images/tutorial/segundapantalla.gif',
  'assets/images/tutorial/tercerapantalla.gif',
  'assets/images/tutorial/zoom1.gif',
  'assets/images/tutorial/zoom2.gif',
  portraitLogo,
];

/**
 * Loads and decodes the first slide's picture, so the tutorial opens with it drawn. Answers in any
 * case, at the latest after `timeout` ms.
 */
export function preloadFirstSlide(timeout = 3000): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const picture = new Image();
  if (typeof picture.decode !== 'function') return Promise.resolve();
  picture.src = (import.meta.env.BASE_URL ?? '/') + images[0];
  const decoded = picture.decode().catch(() => undefined);
  return Promise.race([decoded, new Promise<void>((resolve) => setTimeout(resolve, timeout))]);
}

/** The pictures' own sizes, so that their boxes are laid out before they arrive. */
export function intrinsicSizeOf(image: string): { width: number; height: number } | undefined {
  if (image === portraitLogo) return { width: 360, height: 720 };
  if (image.startsWith('assets/images/tutorial/')) return { width: 360, height: 640 };
  return undefined;
}

/** The seven slides, their texts in the current language. */
export function getSliders(tr: (key: string) => string): SliderModel[] {
  return images.map(
    (image, i) => new SliderModel(image, tr(`tutorial.title${i + 1}`), tr(`tutorial.content${i + 1}`)),
  );
}
