import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DataStore, RecordRow } from './DataStore';
import { BoundedMap } from './formFields';
import { developmentCode } from './verificationCodes';

/** What the app sends as "pin": the SHA-256 of the PIN in lower-case hex, never the PIN itself. */
export const pinDigestShape = /^[0-9a-f]{64}$/;

interface PaymentSettings {
  payment_minutes: number;
  fresh_check_minutes: number;
  max_failed_checks: number;
  /** How long the lock after too many wrong PINs lasts; 15 when the fixture names none. */
  lock_minutes?: number;
}

const defaultLockMinutes = 15;

export const paymentSettings = (data: DataStore): PaymentSettings =>
  data.table('paymentSettings')[0] as unknown as PaymentSettings;

// The digest of a six-digit PIN is as guessable as the PIN; what is stored is a salted slow hash of it.
const slowHash = (digest: string, salt: string): Buffer => scryptSync(digest, salt, 32);

/**
 * The buyers' payment PINs (table "paymentPins": {user_id, salt, hash}), the run of failed checks per user,
 * and the passed checks that a balance payment spends: each is good once, within a fixture's minutes.
 */
export class PaymentPins {
  private readonly failures = new BoundedMap<number>(1000);
  /** When each user's lock began: the failed check that reached the limit. */
  private readonly lockedAt = new BoundedMap<number>(1000);
  private readonly passedAt = new BoundedMap<number>(1000);
  private readonly changeCodes = new Set<string>();

  constructor(private readonly data: () => DataStore) {}

  clear(): void {
    this.failures.clear();
    this.lockedAt.clear();
    this.passedAt.clear();
    this.changeCodes.clear();
  }

  private rowOf(userId: unknown): RecordRow | undefined {
    return this.data()
      .table('paymentPins')
      .find((row) => row.user_id === userId);
  }

  hasPin(userId: unknown): boolean {
    return this.rowOf(userId) !== undefined;
  }

  /** Locked from the failed check that reached the limit until the lock's minutes have passed. */
  isLocked(userId: unknown): boolean {
    const key = String(userId);
    const settings = paymentSettings(this.data());
    if ((this.failures.get(key) ?? 0) < settings.max_failed_checks) return false;
    const lockMs = (settings.lock_minutes ?? defaultLockMinutes) * 60_000;
    if (Date.now() - (this.lockedAt.get(key) ?? 0) < lockMs) return true;
    // The lock is over: the next checks count from nothing.
    this.failures.delete(key);
    this.lockedAt.delete(key);
    return false;
  }

  /** Whether the digest is the user's PIN; a wrong one counts toward the lock, a right one clears it. */
  check(userId: unknown, digest: string): boolean {
    const row = this.rowOf(userId);
    const key = String(userId);
    const matches =
      row !== undefined &&
      timingSafeEqual(slowHash(digest, String(row.salt)), Buffer.from(String(row.hash), 'hex'));
    if (!matches) {
      const failures = (this.failures.get(key) ?? 0) + 1;
      this.failures.set(key, failures);
      if (failures === paymentSettings(this.data()).max_failed_checks) this.lockedAt.set(key, Date.now());
      return false;
    }
    this.failures.delete(key);
    this.lockedAt.delete(key);
    this.passedAt.set(key, Date.now());
    return true;
  }

  /** Whether the user's last passed check is fresh and unspent: the proof that a balance payment needs. */
  hasFreshCheck(userId: unknown): boolean {
    const at = this.passedAt.get(String(userId));
    return at !== undefined && Date.now() - at <= paymentSettings(this.data()).fresh_check_minutes * 60_000;
  }

  /** A passed check pays once. */
  spendCheck(userId: unknown): void {
    this.passedAt.delete(String(userId));
  }

  store(userId: unknown, digest: string): void {
    const salt = randomBytes(16).toString('hex');
    const row = { user_id: userId, salt, hash: slowHash(digest, salt).toString('hex') };
    const pins = this.data().table('paymentPins');
    const index = pins.findIndex((candidate) => candidate.user_id === userId);
    if (index >= 0) pins[index] = row;
    else pins.push(row);
    this.failures.delete(String(userId));
    this.lockedAt.delete(String(userId));
  }

  /** A PIN-change code went to the user's phone. */
  codeSent(userId: unknown): void {
    this.changeCodes.add(String(userId));
  }

  /** Whether a code was sent to the user and this is it; a right code is used up. */
  redeemCode(userId: unknown, code: string | undefined): boolean {
    const key = String(userId);
    if (!this.changeCodes.has(key) || code !== developmentCode) return false;
    this.changeCodes.delete(key);
    return true;
  }
}
