/** The app is held upright only. */
export interface OrientationService {
  /** Allows portrait up and portrait down; never rejects (a host that cannot lock just keeps turning). */
  lockPortrait(): Promise<void>;
}
