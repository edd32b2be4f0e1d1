/** One slide of the tutorial: its picture and its translated title and content. */
export class SliderModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly content: string,
  ) {}
}

const images = [
  'assets/images/logo-group.png',
  'assets/images/tutorial/primerapantalla.gif',
  'assets/images/tutorial/segundapantalla.gif',
  'assets/images/tutorial/tercerapantalla.gif',
  'assets/images/tutorial/zoom1.gif',
  'assets/images/tutorial/zoom2.gif',
  'assets/images/logo-group.png',
];

/** The seven slides, their texts in the current language. */
export function getSliders(tr: (key: string) => string): SliderModel[] {
  return images.map(
    (image, i) => new SliderModel(image, tr(`tutorial.title${i + 1}`), tr(`tutorial.content${i + 1}`)),
  );
}
