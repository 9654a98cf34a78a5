// In-memory state of the stand-in backend, rebuilt from the seed on start and on every
// POST /__test/reset. Route modules keep their own fixtures on this object (seeded through their
// optional `seed(state)` export, see server.mjs) so that a reset puts everything back at once.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const SCRYPT_KEYLEN = 32;

/** "salt:hash", both hex; scrypt with Node's default cost. */
export function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  const hash = scryptSync(String(password), salt, SCRYPT_KEYLEN).toString('hex');
  return `${salt}:${hash}`;
}

export function verifyPassword(stored, password) {
  if (typeof stored !== 'string' || typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, SCRYPT_KEYLEN);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export const SEED_PASSWORD = 'Test@123';

// Hashing is slow on purpose; the seed users are hashed once per process, not on every reset.
let seedHash;
function seedPasswordHash() {
  seedHash ??= hashPassword(SEED_PASSWORD);
  return seedHash;
}

function seedUsers() {
  const passwordHash = seedPasswordHash();
  const base = {
    email: '',
    profile_image: '',
    is_account_verified: 1,
    is_paid_contest: 0,
    wallet_visible: 1,
    team_name: '',
    city: '',
    state: '',
    dateOfBirth: '',
    gender: '',
    referral_code: '',
    passwordHash,
  };
  return [
    {
      ...base,
      user_id: '101',
      name: 'Ravi Kumar',
      email: 'ravi.kumar@example.com',
      mobile_number: '9876543210',
      is_paid_contest: 1,
      team_name: 'RaviXI',
      referral_code: 'RAVI101',
      // the profile reply names the code "referal_code"
      referal_code: 'RAVI101',
    },
    {
      ...base,
      user_id: '102',
      name: 'Priya Sharma',
      email: 'priya.sharma@example.com',
      mobile_number: '9876500000',
      team_name: 'PriyaXI',
      referral_code: 'PRIYA102',
      referal_code: 'PRIYA102',
    },
    {
      ...base,
      user_id: '103',
      name: 'Amit Verma',
      email: 'amit.verma@example.com',
      mobile_number: '9876511111',
      is_account_verified: 0,
      team_name: 'AmitXI',
      referral_code: 'AMIT103',
      referal_code: 'AMIT103',
    },
  ];
}

/** Flags that start set. What each flag means is declared by the module that reads it (`flags`). */
export function defaultFlags() {
  return { maintenance: false, updateOffer: false, offline: false, probeDelayMs: 0 };
}

/** A fresh state: seeded users, no sessions, default flags. */
export function createState() {
  return {
    users: seedUsers(),
    /** bearer token → user id */
    sessions: new Map(),
    /** mobile number → the last one-time code sent */
    otps: new Map(),
    flags: defaultFlags(),
    nextUserId: 104,
  };
}

export function findUserById(state, userId) {
  return state.users.find((u) => u.user_id === String(userId));
}

export function findUserByMobile(state, mobile) {
  return state.users.find((u) => u.mobile_number === String(mobile));
}

/** Starts a session for the user and returns its bearer token. */
export function createSession(state, userId) {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, String(userId));
  return token;
}

/** The user's record as the backend sends it under "user_data" (no password). */
export function publicUser(user) {
  const rest = { ...user };
  delete rest.passwordHash;
  return rest;
}
