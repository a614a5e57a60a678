/**
 * One page per scroll end. A list asks for its next page as its end comes near; when the page lands
 * above the rows in view (a tab sorted oldest first over pages that come newest first), the end is
 * still as near (the browser keeps the rows in view where they were, moving the offset by what landed)
 * and the list would ask again at once, through the whole history. The gate lets the end ask once, then
 * again only after the customer has scrolled (the distance to the end has changed), or while the rows do
 * not fill the list's box (nothing to scroll, so the end in view is the only way to more).
 */
// Pixels the end may drift by while the browser keeps the rows in place, without the customer scrolling.
const MOVED = 4;

export class ScrollEndGate {
  private armed = true;
  private distance: number | undefined;
  private askedAt: number | undefined;
  private content = 0;
  private box = 0;

  /** The list scrolled and its end is `distance` away: a move nearer or farther than when the last page was asked arms the end again. */
  scrolled(distance: number): void {
    if (this.askedAt === undefined || Math.abs(distance - this.askedAt) > MOVED) this.armed = true;
    this.distance = distance;
  }

  /** The heights of the rows and of the list's box, as each is measured. */
  measured({ content, box }: { content?: number; box?: number }): void {
    if (content !== undefined) this.content = content;
    if (box !== undefined) this.box = box;
  }

  /** Whether the end, reached now, may ask for a page; a yes holds the end until the list moves. */
  mayAsk(): boolean {
    const fills = this.content > this.box + 1;
    if (!this.armed && fills) return false;
    this.armed = false;
    this.askedAt = this.distance;
    return true;
  }

  /** A new list (another tab, the first page again): its end may ask. */
  reset(): void {
    this.armed = true;
  }
}
