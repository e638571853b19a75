// The demo server's database: users, their saved topics and their bookmarks,
// in SQLite (node:sqlite). Content (news, reports, media) is fixed and lives
// in fixtures/; bookmarks refer to it by id.
//
// Every statement is prepared with placeholders; nothing is spliced into SQL.

import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync, StatementSync } from 'node:sqlite';
import { silenceSqliteWarning } from './quiet-warnings.ts';
import { SEED_BOOKMARKS, SEED_USERS } from './fixtures/seed-accounts.ts';
import { BENCH_USER } from './fixtures/bookmarks.ts';

/**
 * Must list the same words as the CHECK on bookmarks.kind in SCHEMA, or an insert of a new kind
 * will not be stored.
 */
export type BookmarkKind = 'news' | 'report' | 'media';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  genderId: number | null;
  ageId: number | null;
  jobId: number | null;
  savedTopics: string;
  deviceId: string;
}

/**
 * The password arrives here as plain text; createUser hashes it before the insert.
 */
export interface NewUser {
  name: string;
  email: string;
  password: string;
  genderId: number;
  ageId: number;
  jobId: number;
  deviceId: string;
}

const SCHEMA_VERSION = '1';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  name          TEXT NOT NULL,
  email         TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  gender_id     INTEGER,
  age_id        INTEGER,
  job_id        INTEGER,
  saved_topics  TEXT NOT NULL DEFAULT '',
  device_id     TEXT NOT NULL DEFAULT '',
  created_at    TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS bookmarks (
  seq        INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind       TEXT NOT NULL CHECK (kind IN ('news', 'report', 'media')),
  item_id    INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, kind, item_id)
);
`;

// Demo-grade hashing: scrypt with a low cost so that seeding stays fast.
function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // N is not stored in the result, so it must equal the N in verifyPassword; changing one alone
  // makes existing passwords fail.
  const hash = scryptSync(password, salt, 32, { N: 1024 });
  // Hex never contains "$", so verifyPassword can split the text back into exactly three parts.
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Deriving as many bytes as the stored hash has keeps both buffers equal in length;
  // timingSafeEqual throws when they differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, { N: 1024 });
  return timingSafeEqual(expected, actual);
}

function loadSqlite(): typeof import('node:sqlite') {
  silenceSqliteWarning();
  // Loaded at run time so that the warning filter above is in place first.
  const require = createRequire(import.meta.url);
  return require('node:sqlite') as typeof import('node:sqlite');
}

/**
 * Field names are the column names of the SELECTs in getUser and findUserByEmail; toUser renames
 * them for callers.
 */
interface RawUser {
  id: number;
  name: string;
  email: string;
  gender_id: number | null;
  age_id: number | null;
  job_id: number | null;
  saved_topics: string;
  device_id: string;
}

function toUser(row: RawUser): UserRow {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    genderId: row.gender_id,
    ageId: row.age_id,
    jobId: row.job_id,
    savedTopics: row.saved_topics,
    deviceId: row.device_id,
  };
}

export class DemoStore {
  readonly file: string;
  private db: DatabaseSync;
  /**
   * Prepared statements keyed by their exact SQL text, so repeated calls reuse one.
   */
  private statements = new Map<string, StatementSync>();

  constructor(file: string) {
    this.file = file;
    // SQLite creates a missing file but not its folder; an in-memory store has neither.
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    const { DatabaseSync } = loadSqlite();
    this.db = new DatabaseSync(file);
    // Deleting a user removes the bookmarks through ON DELETE CASCADE, which works only with
    // foreign_keys on.
    this.db.exec('PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 2000;');
    this.db.exec(SCHEMA);
    // The marker is written inside reset()'s transaction, so a seeding that failed halfway leaves
    // none and the next open seeds again. A file that has it keeps its data.
    if (this.meta('seeded') === null) this.reset();
  }

  private stmt(sql: string): StatementSync {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  private meta(key: string): string | null {
    const row = this.stmt('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
    return row ? row.value : null;
  }

  private transaction<T>(work: () => T): T {
    // IMMEDIATE takes the write lock before work() reads, so no other connection can write between
    // a check and the insert that relies on it. Transactions do not nest: work must not call
    // reset, createUser or updateProfile.
    this.db.exec('BEGIN IMMEDIATE');
    try {
      // work has to be synchronous; a promise would be committed before it settled. Returning null
      // or false still commits, only a throw rolls back.
      const result = work();
      this.db.exec('COMMIT');
      return result;
    } catch (err) {
      this.db.exec('ROLLBACK');
      throw err;
    }
  }

  /** Empties the tables and writes the fixture accounts and bookmarks again. */
  reset(): void {
    this.transaction(() => {
      this.stmt('DELETE FROM bookmarks').run();
      this.stmt('DELETE FROM users').run();
      // Restart the id counters so that sign-ups after a reset get the same ids.
      this.stmt("DELETE FROM sqlite_sequence WHERE name IN ('users', 'bookmarks')").run();
      const seededAt = '2025-12-01T08:00:00.000Z';
      const insertUser = this.stmt(
        `INSERT INTO users (id, name, email, password_hash, gender_id, age_id, job_id, saved_topics, device_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', ?)`,
      );
      // Users go in before the bookmarks that reference them.
      for (const u of [...SEED_USERS, BENCH_USER]) {
        insertUser.run(
          u.id,
          u.name,
          u.email,
          hashPassword(u.password),
          u.genderId,
          u.ageId,
          u.jobId,
          u.savedTopics,
          seededAt,
        );
      }
      const insertBookmark = this.stmt(
        'INSERT INTO bookmarks (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)',
      );
      // Insert order sets seq, so the last seed bookmark of a user and kind is listed first. A
      // duplicate seed throws and undoes the whole reset.
      for (const b of SEED_BOOKMARKS) insertBookmark.run(b.userId, b.kind, b.itemId, seededAt);
      // reset() does not empty meta, so a second reset has to replace this row.
      this.stmt('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run('seeded', seededAt);
      this.stmt('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run('schema', SCHEMA_VERSION);
    });
  }

  getUser(id: number): UserRow | null {
    const row = this.stmt(
      'SELECT id, name, email, gender_id, age_id, job_id, saved_topics, device_id FROM users WHERE id = ?',
    ).get(id) as RawUser | undefined;
    return row ? toUser(row) : null;
  }

  findUserByEmail(email: string): UserRow | null {
    const row = this.stmt(
      'SELECT id, name, email, gender_id, age_id, job_id, saved_topics, device_id FROM users WHERE email = ? COLLATE NOCASE',
    ).get(email.trim()) as RawUser | undefined;
    return row ? toUser(row) : null;
  }

  /** Returns null when the e-mail address is already taken. */
  createUser(user: NewUser): UserRow | null {
    return this.transaction(() => {
      // Checking first turns a taken address into null instead of a UNIQUE error.
      if (this.findUserByEmail(user.email)) return null;
      const result = this.stmt(
        `INSERT INTO users (name, email, password_hash, gender_id, age_id, job_id, saved_topics, device_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, '', ?, ?)`,
      ).run(
        user.name,
        user.email.trim(),
        hashPassword(user.password),
        user.genderId,
        user.ageId,
        user.jobId,
        user.deviceId,
        new Date().toISOString(),
      );
      return this.getUser(Number(result.lastInsertRowid));
    });
  }

  setSavedTopics(userId: number, savedTopics: string): boolean {
    const result = this.stmt('UPDATE users SET saved_topics = ? WHERE id = ?').run(savedTopics, userId);
    // SQLite counts matched rows even if the value stays the same, so false means there is no such
    // user.
    return Number(result.changes) > 0;
  }

  /** Whether the password is the user's. */
  passwordMatches(userId: number, password: string): boolean {
    const row = this.stmt('SELECT password_hash FROM users WHERE id = ?').get(userId) as
      { password_hash: string } | undefined;
    return row !== undefined && verifyPassword(password, row.password_hash);
  }

  setPassword(userId: number, password: string): void {
    this.stmt('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(password), userId);
  }

  /** Name, e-mail and (when given) job field; false when another account has that e-mail. */
  updateProfile(userId: number, profile: { name: string; email: string; jobId: number | null }): boolean {
    return this.transaction(() => {
      const other = this.findUserByEmail(profile.email);
      // Finding the user's own row is fine: it lets them keep the address or change only its
      // letter case.
      if (other && other.id !== userId) return false;
      // With a null jobId COALESCE keeps the stored value: job 3 stays 3, while passing 5 makes it
      // 5.
      this.stmt('UPDATE users SET name = ?, email = ?, job_id = COALESCE(?, job_id) WHERE id = ?').run(
        profile.name,
        profile.email.trim(),
        profile.jobId,
        userId,
      );
      return true;
    });
  }

  /** Removes the account with its saved topics and bookmarks. */
  deleteUser(userId: number): void {
    this.stmt('DELETE FROM users WHERE id = ?').run(userId);
  }

  /** Bookmarked item ids of one kind, most recently added first. */
  bookmarkIds(userId: number, kind: BookmarkKind): number[] {
    // Sorted by seq because the seed rows all share one created_at.
    const rows = this.stmt('SELECT item_id FROM bookmarks WHERE user_id = ? AND kind = ? ORDER BY seq DESC').all(
      userId,
      kind,
    ) as { item_id: number }[];
    return rows.map((r) => r.item_id);
  }

  addBookmark(userId: number, kind: BookmarkKind, itemId: number): void {
    // Adding a bookmark again is ignored and keeps its old seq, so it does not move to the front;
    // removing and adding it does. An unknown userId still throws, as IGNORE does not cover
    // foreign keys.
    this.stmt('INSERT OR IGNORE INTO bookmarks (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      kind,
      itemId,
      new Date().toISOString(),
    );
  }

  removeBookmark(userId: number, kind: BookmarkKind, itemId: number): void {
    this.stmt('DELETE FROM bookmarks WHERE user_id = ? AND kind = ? AND item_id = ?').run(userId, kind, itemId);
  }

  close(): void {
    this.statements.clear();
    // The isOpen check makes a second close() harmless.
    if (this.db.isOpen) this.db.close();
  }
}
