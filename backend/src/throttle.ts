// Repeated wrong passwords for one address are slowed down: after a few free tries each attempt
// waits longer before it is checked, until one succeeds.
const FREE_FAILURES = 3;
const FIRST_DELAY_MS = 250;
const MAX_DELAY_MS = 5_000;

export class PasswordThrottle {
  private readonly failures = new Map<string, number>();

  constructor(private readonly sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))) {}

  delayFor(key: string): number {
    const count = this.failures.get(key.trim().toLowerCase()) ?? 0;
    if (count < FREE_FAILURES) return 0;
    return Math.min(FIRST_DELAY_MS * 2 ** (count - FREE_FAILURES), MAX_DELAY_MS);
  }

  // Waits as long as the address has earned, before its password is looked at.
  async wait(key: string): Promise<void> {
    const ms = this.delayFor(key);
    if (ms > 0) await this.sleep(ms);
  }

  failed(key: string): void {
    const k = key.trim().toLowerCase();
    this.failures.set(k, (this.failures.get(k) ?? 0) + 1);
  }

  succeeded(key: string): void {
    this.failures.delete(key.trim().toLowerCase());
  }
}

// One throttle per seeded state, so a reset of the backend forgets the failures too.
const throttles = new WeakMap<object, PasswordThrottle>();

export function passwordThrottle(state: object): PasswordThrottle {
  let throttle = throttles.get(state);
  if (!throttle) {
    throttle = new PasswordThrottle();
    throttles.set(state, throttle);
  }
  return throttle;
}
