import { type Seat, type SessionData } from '@/api_cinema/src/domain/entities';
import { seatHighlights, selectedIds } from './seat_rules';

/** What one cell of the map draws. */
export interface CellView {
  readonly seat: Seat;
  readonly selected: boolean;
  readonly suggested: boolean;
  /** A free, available cell beside a chosen one. */
  readonly candidate: boolean;
}

/** What a cell's element shows of its seat: the highlight is drawn under the cells, not by them. */
export interface ShownCell {
  readonly seat: Seat;
  readonly selected: boolean;
}

/**
 * The cells of the seat map as the last session data gave them. A tap changes a few cells; each
 * cell listens for changes of what it shows itself, so only those draw again, however large the
 * hall, and a cell that only gains or loses its highlight is left to the painter.
 */
export class SeatCells {
  private views: CellView[] = [];
  private shownViews: ShownCell[] = [];
  private readonly listeners = new Map<number, () => void>();
  private readonly watchers = new Set<(changed: readonly number[]) => void>();
  private candidateSet: ReadonlySet<number> = new Set();

  /** Recomputes every cell; answers the indexes that changed. */
  update(data: SessionData, maxSeats: number): number[] {
    const seats = data.seats ?? [];
    const { highlighted, candidates } = seatHighlights(seats, data.selectedSeats, maxSeats);
    const chosen = selectedIds(data.selectedSeats);
    this.candidateSet = candidates;
    const changed: number[] = [];
    const shownChanged: number[] = [];
    const next = new Array<CellView>(seats.length);
    const nextShown = new Array<ShownCell>(seats.length);
    for (let k = 0; k < seats.length; k++) {
      const old = this.views[k];
      const seat = seats[k];
      const selected = chosen.has(seat.id);
      const suggested = highlighted[k];
      const candidate = candidates.has(k);
      if (old && old.seat === seat && old.selected === selected) {
        nextShown[k] = this.shownViews[k];
        if (old.suggested === suggested) {
          next[k] = old.candidate === candidate ? old : { ...old, candidate };
          continue;
        }
      } else {
        nextShown[k] = { seat, selected };
        shownChanged.push(k);
      }
      next[k] = { seat, selected, suggested, candidate };
      changed.push(k);
    }
    this.views = next;
    this.shownViews = nextShown;
    for (const k of shownChanged) this.listeners.get(k)?.();
    if (changed.length > 0) for (const watcher of this.watchers) watcher(changed);
    return changed;
  }

  view(index: number): CellView | undefined {
    return this.views[index];
  }

  /** What the cell's element shows: the same object for as long as that stays. */
  shown(index: number): ShownCell | undefined {
    return this.shownViews[index];
  }

  get candidates(): ReadonlySet<number> {
    return this.candidateSet;
  }

  /** Hears of every update's changed cells at once. */
  watch(listener: (changed: readonly number[]) => void): () => void {
    this.watchers.add(listener);
    return () => {
      this.watchers.delete(listener);
    };
  }

  /** Hears of changes of what the cell's element shows (`shown`). */
  subscribe(index: number, listener: () => void): () => void {
    this.listeners.set(index, listener);
    return () => {
      if (this.listeners.get(index) === listener) this.listeners.delete(index);
    };
  }
}
