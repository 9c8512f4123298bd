import { randomBytes } from 'node:crypto';

import { type AccountRecord, seedAccounts } from './seed/accounts';

// One sign-in: the bearer token, the temporary token of its e-mail code and whether the second
// factor has been given for it.
export interface Session {
  token: string;
  temporaryToken: string;
  accountId: number;
  twoFactorVerified: number;
}

export type ResetKind = 'password' | 'pin' | 'transaction_pin';

// One run of a forgotten-secret chain, from finding the user to setting the new secret.
export interface ResetChain {
  token: string;
  kind: ResetKind;
  accountId: number;
  codeVerified: boolean;
}

const newToken = () => randomBytes(30).toString('base64url');

export class AccountStore {
  private accounts = new Map<number, AccountRecord>();
  private sessions = new Map<string, Session>();
  private chains = new Map<string, ResetChain>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(seedAccounts.map((account) => [account.id, structuredClone(account)]));
    this.sessions.clear();
    this.chains.clear();
    this.nextId = Math.max(0, ...this.accounts.keys()) + 1;
  }

  byId(id: number): AccountRecord | undefined {
    return this.accounts.get(id);
  }

  // E-mail addresses compare without case, as mail servers treat them.
  byEmail(email: string): AccountRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.email.toLowerCase() === wanted);
  }

  create(fields: Omit<AccountRecord, 'id'>): AccountRecord {
    const account = { ...fields, id: this.nextId++ };
    this.accounts.set(account.id, account);
    return account;
  }

  // The account's sign-ins and chains go with it.
  remove(id: number): void {
    this.accounts.delete(id);
    for (const [token, session] of this.sessions) if (session.accountId === id) this.sessions.delete(token);
    for (const [token, chain] of this.chains) if (chain.accountId === id) this.chains.delete(token);
  }

  // Every sign-in starts with the second factor still to be given.
  signIn(account: AccountRecord): Session {
    const session = {
      token: newToken(),
      temporaryToken: newToken(),
      accountId: account.id,
      twoFactorVerified: 0,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  // The session named by an "Authorization: Bearer …" header, if it is still signed in.
  sessionForHeader(header: string | undefined): Session | undefined {
    const token = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1];
    return token === undefined ? undefined : this.sessions.get(token);
  }

  signOut(token: string): void {
    this.sessions.delete(token);
  }

  startChain(kind: ResetKind, account: AccountRecord): ResetChain {
    const chain = { token: newToken(), kind, accountId: account.id, codeVerified: false };
    this.chains.set(chain.token, chain);
    return chain;
  }

  // A token of another chain's kind is no token of this one.
  chain(kind: ResetKind, token: string): ResetChain | undefined {
    const chain = this.chains.get(token);
    return chain?.kind === kind ? chain : undefined;
  }

  endChain(token: string): void {
    this.chains.delete(token);
  }
}
