// Per-account state of a feature (wallets, cards, beneficiaries ...), made from its seed on first use
// and dropped by the sandbox reset, so every feature keeps its records in its own module.
export class FeatureState {
  private data = new Map<string, unknown>();

  of<T>(feature: string, accountId: number, seed: () => T): T {
    const key = `${feature}:${accountId}`;
    if (!this.data.has(key)) this.data.set(key, seed());
    return this.data.get(key) as T;
  }

  clear(): void {
    this.data.clear();
  }
}
