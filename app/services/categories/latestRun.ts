import { mayFetch } from '../throttle';

/**
 * Tracks the newest run of one store flow. Starting a run makes every earlier run stale, so a
 * reply that arrives for a superseded request is dropped instead of published.
 */
export class LatestRun {
  private generation = 0;
  running = false;
  /** What the newest run asked for, to tell a repeated request from a new one. */
  key: string | undefined;

  start(key?: string) {
    const run = ++this.generation;
    this.running = true;
    this.key = key;
    return {
      isCurrent: () => run === this.generation,
      /** Ends this run; a stale run leaves the newest one's state alone. */
      end: () => {
        if (run !== this.generation) return false;
        this.running = false;
        return true;
      },
    };
  }

  /**
   * Starts a run under the store's refetch rule. While one runs, only a forced request for
   * something else (another city's catalogue, say) replaces it; a repeat of it waits for it.
   */
  startThrottled(key: string, force: boolean, lastTry: number | null | undefined) {
    if (!mayFetch({ lastTry, running: this.running, force, runningBlocksForced: key === this.key })) return null;
    return this.start(key);
  }

  cancel(): void {
    this.generation++;
    this.running = false;
    this.key = undefined;
  }
}

export type Run = ReturnType<LatestRun['start']>;
