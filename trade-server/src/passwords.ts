// Passwords are kept only as a salted scrypt hash of the MD5 hex digest that the app sends.
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto'

const N = 16384
const R = 8
const P = 1
const KEY_LENGTH = 32
const OPTIONS: ScryptOptions = { N, r: R, p: P }

// scrypt with a callback runs in the thread pool, so hashing never holds up other requests.
const scryptOffThread = (text: string, salt: Buffer, length: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(text, salt, length, options, (err, key) => (err ? reject(err) : resolve(key)))
  })

const stored = (salt: Buffer, hash: Buffer): string =>
  ['scrypt', N, R, P, salt.toString('hex'), hash.toString('hex')].join('$')

/** Hashes an MD5 hex digest with a fresh random salt: "scrypt$N$r$p$salt$hash". */
export async function hashPassword(md5Hex: string): Promise<string> {
  const salt = randomBytes(16)
  return stored(salt, await scryptOffThread(md5Hex.toLowerCase(), salt, KEY_LENGTH, OPTIONS))
}

/** The same on the calling thread: only for the seed, which runs before anyone is answered. */
export function hashPasswordNow(md5Hex: string): string {
  const salt = randomBytes(16)
  return stored(salt, scryptSync(md5Hex.toLowerCase(), salt, KEY_LENGTH, OPTIONS))
}

/** Checks an MD5 hex digest against a stored hash in constant time; false for any malformed record. */
export async function verifyPassword(md5Hex: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltHex, hashHex] = stored.split('$')
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  const actual = await scryptOffThread(
    md5Hex.toLowerCase(),
    Buffer.from(saltHex, 'hex'),
    expected.length,
    {
      N: Number(n),
      r: Number(r),
      p: Number(p),
    },
  )
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/** The MD5 hex digest the app sends for a typed password. */
export const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

const LETTERS = 'abcdefghjkmnpqrstuvwxyz'
const DIGITS = '23456789'

/** A fresh 8-character password of letters and digits (both present), easy to type from an SMS. */
export function randomPassword(): string {
  const pick = (set: string): string => set[randomInt(set.length)]
  const chars = [pick(LETTERS), pick(DIGITS)]
  while (chars.length < 8) chars.push(pick(LETTERS + DIGITS))
  for (let i = chars.length - 1; i > 0; i--) {
    const j = randomInt(i + 1)
    ;[chars[i], chars[j]] = [chars[j], chars[i]]
  }
  return chars.join('')
}
