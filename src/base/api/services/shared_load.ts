// One load of a record at a time: a caller that asks while a load is out waits for that load and
// gets its result, instead of sending the same request again.
export class SharedLoad<T> {
  private running: Promise<T> | undefined;

  run(start: () => Promise<T>): Promise<T> {
    if (this.running) return this.running;
    const running = start().finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }
}
