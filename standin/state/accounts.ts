/*
 * Keeps customer accounts in memory together with their login tokens and mailed codes. Tokens and
 * codes refer to an account by id, so a lookup goes from token or code to id to account, and
 * `remove` has to clear all three maps. Codes are issued for one purpose and can be spent once
 * within 30 minutes, measured against the `now` the caller passes in. Password hashing stands
 * apart as two functions that must agree on format and cost.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A customer account. The password is kept only as a salted hash. */
export interface Account {
  id: number;
  email: string;
  passwordHash: string;
  name: string;
  lastname: string;
  phone: string;
  active: boolean;
  birthdate: string;
  allowNews: boolean;
  cinemaId: number;
  genres: string[];
  avatar: string;
  bfriendsId: number;
  city: string;
  state: string;
  sex: string;
  points: number;
  cards: Array<{ token: string; cardNumber: string }>;
  seenNotifications: Set<number>;
}

export type CodePurpose = 'reset' | 'remove' | 'confirm';

const codeMs = 30 * 60_000;

/**
 * Stores salt and hash as hex joined by a colon: 8 bytes give 16 digits, 24 bytes give 48. The
 * cost `N` is not stored, so changing it here means changing `checkPassword` too, and existing
 * hashes would stop matching.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(8);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 24, { N: 1024 }).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  const want = Buffer.from(hashHex, 'hex');
  // Derives as many bytes as the stored hash holds, because `timingSafeEqual` throws on buffers of
  // different length.
  const got = scryptSync(password, Buffer.from(saltHex, 'hex'), want.length, { N: 1024 });
  return timingSafeEqual(want, got);
}

/** Accounts, login tokens and mailed codes. */
export class Accounts {
  private readonly byId = new Map<number, Account>();
  private readonly tokens = new Map<string, number>();
  private readonly codes = new Map<string, { accountId: number; purpose: CodePurpose; expiresAt: number }>();
  private nextId = 1001;

  constructor(private readonly maxAccounts = 2000) {}

  create(
    fields: Omit<Account, 'id' | 'seenNotifications' | 'cards' | 'points' | 'bfriendsId'> & Partial<Account>,
  ): Account {
    // At the limit the oldest account makes room, along with its tokens and codes; a Map iterates
    // in insertion order, so the first match is the oldest. Id 1001, the first one handed out, is
    // passed over.
    if (this.byId.size >= this.maxAccounts) {
      const oldest = [...this.byId.values()].find((a) => a.id !== 1001);
      if (oldest) this.remove(oldest.id);
    }
    // The new id is written after `fields` in the object, so an id passed in cannot replace it,
    // whereas points, cards or club number can override their defaults. Account 1001 gets club
    // number 881001 unless told otherwise.
    const id = this.nextId++;
    const account: Account = {
      points: 0,
      cards: [],
      bfriendsId: 880000 + id,
      seenNotifications: new Set(),
      ...fields,
      id,
    };
    this.byId.set(id, account);
    return account;
  }

  get(id: number | undefined): Account | undefined {
    return id === undefined ? undefined : this.byId.get(id);
  }

  byEmail(email: string | undefined): Account | undefined {
    if (!email) return undefined;
    const e = email.trim().toLowerCase();
    for (const a of this.byId.values()) if (a.email.toLowerCase() === e) return a;
    return undefined;
  }

  remove(id: number): void {
    this.byId.delete(id);
    for (const [t, a] of this.tokens) if (a === id) this.tokens.delete(t);
    for (const [c, v] of this.codes) if (v.accountId === id) this.codes.delete(c);
  }

  issueToken(accountId: number): string {
    // Each account keeps a handful of devices signed in; the oldest token goes first.
    const own = [...this.tokens].filter(([, a]) => a === accountId);
    // Removing one before adding one keeps an account at ten tokens at most.
    if (own.length >= 10) this.tokens.delete(own[0][0]);
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  byToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    return this.get(this.tokens.get(token));
  }

  revoke(token: string | undefined): boolean {
    return token ? this.tokens.delete(token) : false;
  }

  /** A fresh six-digit code; a new one of the same purpose replaces the old. */
  issueCode(accountId: number, purpose: CodePurpose, now: number): string {
    for (const [c, v] of this.codes)
      if (v.accountId === accountId && v.purpose === purpose) this.codes.delete(c);
    let code: string;
    // The upper bound is exclusive, so codes run from 100000 to 999999 without leading zeros. A
    // code is the map's key, so a duplicate is drawn again; otherwise it would overwrite another
    // account's entry.
    do code = String(randomInt(100000, 1000000));
    while (this.codes.has(code));
    this.codes.set(code, { accountId, purpose, expiresAt: now + codeMs });
    return code;
  }

  /** Spends a code: the account it belongs to, or undefined when unknown, expired or of another kind. */
  useCode(
    code: string | undefined,
    purpose: CodePurpose,
    now: number,
    accountId?: number,
  ): Account | undefined {
    if (!code) return undefined;
    const entry = this.codes.get(code.trim());
    // A wrong purpose or account returns before the delete, so trying a code in the wrong place
    // does not use it up.
    if (!entry || entry.purpose !== purpose || (accountId !== undefined && entry.accountId !== accountId))
      return undefined;
    // Deleted before the expiry check, so a late attempt also clears the entry. A code is still
    // good at the exact millisecond it expires.
    this.codes.delete(code.trim());
    if (entry.expiresAt < now) return undefined;
    return this.get(entry.accountId);
  }
}
