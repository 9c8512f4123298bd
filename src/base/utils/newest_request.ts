// Where a screen can ask again (a refresh while the first load runs), only the reply of the newest
// request counts; an older one that arrives late is dropped.
export class NewestRequest {
  private counter = 0;

  begin(): number {
    this.counter += 1;
    return this.counter;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.counter;
  }
}
