import { type Seat } from '@/api_cinema/src/domain/entities';
import { seatLook } from './seat_look';
import { type SeatPictures } from './seat_pictures';
import { type SeatTypes } from './seat_swap';

/** What the painter reads of a cell. */
export interface PaintedCell {
  readonly seat: Seat;
  readonly selected: boolean;
  readonly suggested: boolean;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

// Drawn at the screen's own density, and at more once the viewer has zoomed in and settled, so that
// zoomed seats stay sharp; a large hall zoomed far draws at less, so that the drawing stays within
// some 64 MB. Every tap hands the whole drawing to the compositor: the fewer pixels, the cheaper.
const maxPixels = 16_000_000;
const zoomSettles = 250;
const highlightColour = 'orange';

/**
 * Draws every seat picture of the map on one canvas laid under the cells' buttons: a tap draws again
 * the few cells it changed, and the page paints no picture of its own. The cells keep their boxes in
 * the page (the buttons, with the pictures' sizes), and the painter draws each picture at its cell's
 * place, as the cells would show it.
 */
export class SeatPainter {
  private container: HTMLElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private width = 0;
  private height = 0;
  /** Canvas pixels per CSS pixel. */
  private scale = 1;
  private density = 1;
  private boxes: (Box | null)[] = [];
  /** What decides each drawn cell's box: a change of it moves cells, so they are measured again. */
  private shapes: string[] = [];
  private frame = 0;
  /** Canvas pixels per screen pixel: the viewer's zoom, in whole steps. */
  private zoomDensity = 1;
  private zoomTimer: ReturnType<typeof setTimeout> | undefined;
  private warmFrame = 0;
  private warmTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly bitmaps = new Map<HTMLImageElement, Map<string, HTMLCanvasElement>>();
  /** The cells' elements by index, each holding the element that is the seat's box. */
  private readonly elements: (Element | null)[] = [];
  private readonly refs = new Map<number, (element: Element | null) => void>();

  constructor(
    private readonly cells: { view(index: number): PaintedCell | undefined },
    private readonly seatTypes: SeatTypes,
    private readonly pictures: SeatPictures,
  ) {}

  /**
   * The ref callback of the cell at `index`, the same one every time: the cells hand their elements
   * over themselves, so the painter needs nothing of the markup around them.
   */
  cellRef(index: number): (element: Element | null) => void {
    let ref = this.refs.get(index);
    if (ref === undefined) {
      ref = (element) => {
        this.elements[index] = element;
      };
      this.refs.set(index, ref);
    }
    return ref;
  }

  attach(container: HTMLElement, canvas: HTMLCanvasElement): void {
    this.container = container;
    this.canvas = canvas;
  }

  detach(): void {
    clearTimeout(this.zoomTimer);
    this.stopWarmUp();
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.container = null;
    this.canvas = null;
  }

  /** The map's box as laid out (before the viewer's zoom): measures every cell and draws them all. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.layout();
  }

  /** The viewer's scale: once it stays, the map is drawn again at a density that keeps it sharp. */
  zoomTo(scale: number): void {
    clearTimeout(this.zoomTimer);
    const wanted = Math.max(1, Math.ceil(scale - 0.05));
    if (wanted === this.zoomDensity) return;
    this.zoomTimer = setTimeout(() => {
      this.zoomDensity = wanted;
      this.layout();
    }, zoomSettles);
  }

  /** Cells whose view changed: drawn again now, or all measured again before the next frame. */
  changed(indexes: readonly number[]): void {
    if (this.frame !== 0 || this.canvas === null) return;
    const context = this.canvas.getContext('2d');
    if (context === null) return;
    for (const k of indexes) {
      if (this.shapeOf(k) !== this.shapes[k]) {
        // Waits for the cells' new boxes: the frame's callbacks run after the change is in the page.
        this.frame = requestAnimationFrame(() => {
          this.frame = 0;
          this.layout();
        });
        return;
      }
    }
    for (const k of indexes) this.drawCell(context, k);
  }

  /** Measures every cell and draws the whole map. */
  layout(): void {
    const { container, canvas } = this;
    if (container === null || canvas === null || this.width <= 0 || this.height <= 0) return;
    this.density = window.devicePixelRatio || 1;
    const area = this.width * this.height;
    const scale = Math.min(this.density * this.zoomDensity, Math.sqrt(maxPixels / area));
    // Pictures drawn at the old size are of no more use.
    if (scale !== this.scale) this.bitmaps.clear();
    this.scale = scale;
    canvas.width = Math.ceil(this.width * this.scale);
    canvas.height = Math.ceil(this.height * this.scale);
    // A whole number of canvas pixels, each exactly 1/scale CSS pixel: the drawing lies on the cells to
    // the last pixel, however wide the screen.
    canvas.style.width = `${canvas.width / this.scale}px`;
    canvas.style.height = `${canvas.height / this.scale}px`;

    // The viewer may be zoomed: its scale comes out of the measured boxes.
    const frame = container.getBoundingClientRect();
    const zoom = frame.width / this.width || 1;
    const elements = this.elements;
    const boxes: (Box | null)[] = [];
    const shapes: string[] = [];
    for (let k = 0; k < elements.length; k++) {
      shapes.push(this.shapeOf(k));
      const seat = elements[k]?.firstElementChild ?? null;
      if (seat === null || seat.getAttribute('data-seat') === 'gap') {
        boxes.push(null);
        continue;
      }
      const r = seat.getBoundingClientRect();
      boxes.push({
        x: (r.left - frame.left) / zoom,
        y: (r.top - frame.top) / zoom,
        w: r.width / zoom,
        h: r.height / zoom,
      });
    }
    this.boxes = boxes;
    this.shapes = shapes;
    const context = canvas.getContext('2d');
    if (context === null) return;
    context.clearRect(0, 0, canvas.width, canvas.height);
    for (let k = 0; k < boxes.length; k++) this.drawCell(context, k);
    this.stopWarmUp();
    // Once the drawing is on screen.
    this.warmFrame = requestAnimationFrame(() => {
      this.warmFrame = 0;
      this.warmTimer = setTimeout(() => this.warmUp(), 0);
    });
  }

  private stopWarmUp(): void {
    if (this.warmFrame !== 0) cancelAnimationFrame(this.warmFrame);
    this.warmFrame = 0;
    clearTimeout(this.warmTimer);
  }

  /**
   * What a tap would otherwise do for the first time, done once the map is on screen: every
   * picture drawn at each size the cells give it (a vector picture is laid out and drawn anew for
   * that), and the drawing changed once, so that the page has its next drawing buffer at hand (the
   * first change after a new drawing takes one).
   */
  private warmUp(): void {
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (!context) return;
    const done = new Set<string>();
    let first = -1;
    for (let k = 0; k < this.boxes.length; k++) {
      const box = this.boxes[k];
      if (!box) continue;
      if (first < 0) first = k;
      const x0 = this.edge(box.x);
      const y0 = this.edge(box.y);
      const width = this.edge(box.x + box.w) - x0;
      for (const picture of this.pictures.values()) {
        if (!picture) continue;
        const height = this.edge(box.y + box.w * picture.ratio) - y0;
        const key = `${picture.image.src} ${width}x${height}`;
        if (width <= 0 || height <= 0 || done.has(key)) continue;
        done.add(key);
        this.sized(picture.image, width, height);
      }
    }
    if (first >= 0) this.drawCell(context, first);
  }

  private shapeOf(index: number): string {
    const view = this.cells.view(index);
    if (view === undefined) return '';
    const look = seatLook(this.seatTypes, view.seat, view.selected, view.suggested);
    if (look.kind === 'gap') return look.kind;
    // A picture that failed leaves its cell to the page, which sizes it as it likes.
    const picture = look.image === '' ? undefined : this.pictures.get(look.image);
    return `${look.kind}|${picture === undefined ? '' : picture === null ? look.image : picture.ratio}`;
  }

  /**
   * The picture at one size, drawn once: every drawing of a vector picture lays its document out
   * again, which for a thousand seats is most of a frame.
   */
  private sized(image: HTMLImageElement, width: number, height: number): CanvasImageSource {
    let sizes = this.bitmaps.get(image);
    if (sizes === undefined) {
      sizes = new Map();
      this.bitmaps.set(image, sizes);
    }
    const key = `${width}x${height}`;
    let bitmap = sizes.get(key);
    if (bitmap === undefined) {
      bitmap = document.createElement('canvas');
      bitmap.width = width;
      bitmap.height = height;
      bitmap.getContext('2d')?.drawImage(image, 0, 0, width, height);
      sizes.set(key, bitmap);
    }
    return bitmap;
  }

  /** A CSS position on the canvas, on the screen's pixel grid as the page lays pictures out. */
  private edge(v: number): number {
    return Math.round((Math.round(v * this.density) / this.density) * this.scale);
  }

  private drawCell(context: CanvasRenderingContext2D, index: number): void {
    const box = this.boxes[index];
    if (!box) return;
    const x0 = this.edge(box.x);
    const y0 = this.edge(box.y);
    const x1 = this.edge(box.x + box.w);
    const y1 = this.edge(box.y + box.h);
    context.clearRect(x0, y0, x1 - x0, y1 - y0);
    const view = this.cells.view(index);
    if (view === undefined) return;
    const look = seatLook(this.seatTypes, view.seat, view.selected, view.suggested);
    if (look.kind === 'gap') return;
    if (look.kind === 'open' && look.highlighted) {
      // One CSS pixel just inside the cell, under the picture.
      const t = Math.max(1, Math.round((this.scale * Math.max(1, Math.round(this.density))) / this.density));
      context.fillStyle = highlightColour;
      context.fillRect(x0, y0, x1 - x0, t);
      context.fillRect(x0, y1 - t, x1 - x0, t);
      context.fillRect(x0, y0 + t, t, y1 - y0 - 2 * t);
      context.fillRect(x1 - t, y0 + t, t, y1 - y0 - 2 * t);
    }
    // A picture that failed is shown by the cell itself, as any picture of the app shows it.
    const picture = look.image === '' ? null : this.pictures.get(look.image);
    if (!picture) return;
    const bottom = this.edge(box.y + box.w * picture.ratio);
    if (x1 > x0 && bottom > y0) context.drawImage(this.sized(picture.image, x1 - x0, bottom - y0), x0, y0);
  }
}
