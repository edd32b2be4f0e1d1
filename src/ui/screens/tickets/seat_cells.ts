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

/**
 * The cells of the seat map as the last session data gave them. A tap changes a few cells; each
 * cell listens for its own changes, so only those draw again, however large the hall.
 */
export class SeatCells {
  private views: CellView[] = [];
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
    const next = new Array<CellView>(seats.length);
    for (let k = 0; k < seats.length; k++) {
      const old = this.views[k];
      const seat = seats[k];
      const selected = chosen.has(seat.id);
      const suggested = highlighted[k];
      const candidate = candidates.has(k);
      if (old && old.seat === seat && old.selected === selected && old.suggested === suggested) {
        next[k] = old.candidate === candidate ? old : { ...old, candidate };
      } else {
        next[k] = { seat, selected, suggested, candidate };
        changed.push(k);
      }
    }
    this.views = next;
    for (const k of changed) this.listeners.get(k)?.();
    if (changed.length > 0) for (const watcher of this.watchers) watcher(changed);
    return changed;
  }

  view(index: number): CellView | undefined {
    return this.views[index];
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

  subscribe(index: number, listener: () => void): () => void {
    this.listeners.set(index, listener);
    return () => {
      if (this.listeners.get(index) === listener) this.listeners.delete(index);
    };
  }
}
