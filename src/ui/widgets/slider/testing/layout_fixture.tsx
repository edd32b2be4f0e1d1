// A page for the layout tests in Chromium: mounts one component with fixed data. Not part of the app.
import { createRoot } from 'react-dom/client';
import { DateView } from '../../date_view/date_view';
import { SliderImgs } from '../slider_imgs';

const picture = (hue: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="470" height="200"><rect width="470" height="200" fill="hsl(${hue},70%,50%)"/><text x="10" y="40" font-size="30">http</text></svg>`,
  )}`;

const views = {
  slider: () => <SliderImgs images={[picture(0), picture(120), picture(240)]} />,
  dates: () => (
    <DateView
      days={Array.from({ length: 10 }, (_, i) => new Date(2026, 2, 2 + i))}
      today={new Date(2026, 2, 2)}
      onSelect={() => undefined}
    />
  ),
};

(window as unknown as { mountView: (name: keyof typeof views) => void }).mountView = (name) => {
  const View = views[name];
  createRoot(document.getElementById('root')!).render(<View />);
};
