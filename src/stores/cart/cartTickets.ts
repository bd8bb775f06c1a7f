/**
 * Every request that can replace the cart takes a ticket when it goes out; an answer with
 * an older ticket than the last one applied is stale and keeps its hands off.
 */
export class CartTickets {
  private issued = 0;
  private applied = 0;

  take(): number {
    this.issued += 1;
    return this.issued;
  }

  isStale(ticket: number): boolean {
    return ticket < this.applied;
  }

  /** False for a stale answer; otherwise its ticket is the last applied. */
  admit(ticket: number): boolean {
    if (this.isStale(ticket)) return false;
    this.applied = ticket;
    return true;
  }

  /** Answers still on the way drop. */
  dropPending(): void {
    this.applied = this.take();
  }
}
