export interface ThrottleLimits {
  /** Failures allowed within `windowMs` before the key is refused. */
  failures: number;
  windowMs: number;
}

/** Keys remembered at most, so a flood of made-up names cannot fill the memory. */
const MAX_KEYS = 50000;

/**
 * Counts recent failures per key (an account, a client address) and refuses a key that has
 * failed too often lately, until the oldest of those failures leaves the window.
 */
export class FailureThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly limits: ThrottleLimits) {}

  private recent(key: string, now: number): number[] {
    const times = this.failures.get(key);
    if (!times) return [];
    const kept = times.filter((t) => now - t < this.limits.windowMs);
    if (kept.length === 0) this.failures.delete(key);
    else if (kept.length !== times.length) this.failures.set(key, kept);
    return kept;
  }

  blocked(key: string): boolean {
    return this.recent(key, Date.now()).length >= this.limits.failures;
  }

  fail(key: string): void {
    const now = Date.now();
    const times = this.recent(key, now);
    times.push(now);
    this.failures.delete(key);
    this.failures.set(key, times.slice(-this.limits.failures));
    if (this.failures.size > MAX_KEYS) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  /** Takes back the latest failure, for an attempt counted up front that turned out right. */
  forgiveOne(key: string): void {
    const times = this.failures.get(key);
    if (!times) return;
    times.pop();
    if (times.length === 0) this.failures.delete(key);
  }
}

/** Sign-in guessing: per account and per client address, as the hosted service slows it. */
export class SignInThrottle {
  private readonly accounts: FailureThrottle;
  private readonly clients: FailureThrottle;

  constructor(
    account: ThrottleLimits = { failures: 5, windowMs: 15 * 60 * 1000 },
    client: ThrottleLimits = { failures: 30, windowMs: 15 * 60 * 1000 },
  ) {
    this.accounts = new FailureThrottle(account);
    this.clients = new FailureThrottle(client);
  }

  /**
   * Counts an attempt as failed before it is checked, so guesses sent all at once are counted
   * too; false when the account or the client has failed too often lately.
   */
  attempt(account: string, client: string): boolean {
    if (this.accounts.blocked(account) || this.clients.blocked(client)) return false;
    this.accounts.fail(account);
    this.clients.fail(client);
    return true;
  }

  /** The attempt was right: the account starts afresh and the client keeps its other failures. */
  succeeded(account: string, client: string): void {
    this.accounts.clear(account);
    this.clients.forgiveOne(client);
  }

  /** A new password (reset by e-mail) ends the account's lock. */
  reset(account: string): void {
    this.accounts.clear(account);
  }
}

/**
 * A budget per key (a client address) that refills evenly over `windowMs`: up to `perWindow`
 * units at once, then as fast as they come back.
 */
export class RateLimiter {
  private readonly buckets = new Map<string, { left: number; at: number }>();

  constructor(
    private readonly perWindow: number,
    private readonly windowMs: number,
  ) {}

  /** Takes `units`; 0 when granted, else how many milliseconds until they would be. */
  take(key: string, units: number, now = Date.now()): number {
    const rate = this.perWindow / this.windowMs;
    const bucket = this.buckets.get(key) ?? { left: this.perWindow, at: now };
    bucket.left = Math.min(this.perWindow, bucket.left + (now - bucket.at) * rate);
    bucket.at = now;
    this.buckets.delete(key);
    this.buckets.set(key, bucket);
    if (this.buckets.size > MAX_KEYS) {
      const oldest = this.buckets.keys().next().value;
      if (oldest !== undefined) this.buckets.delete(oldest);
    }
    // A single request bigger than the whole budget is let through once the budget is full.
    const need = Math.min(units, this.perWindow);
    if (bucket.left < need) return Math.ceil((need - bucket.left) / rate);
    bucket.left -= need;
    return 0;
  }
}
