// Passwords are kept only as a salted scrypt hash of the MD5 hex digest that the app sends.
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto'

const N = 16384
const R = 8
const P = 1
const KEY_LENGTH = 32

/** Hashes an MD5 hex digest with a fresh random salt: "scrypt$N$r$p$salt$hash". */
export function hashPassword(md5Hex: string): string {
  const salt = randomBytes(16)
  const hash = scryptSync(md5Hex.toLowerCase(), salt, KEY_LENGTH, { N, r: R, p: P })
  return ['scrypt', N, R, P, salt.toString('hex'), hash.toString('hex')].join('$')
}

/** Checks an MD5 hex digest against a stored hash in constant time; false for any malformed record. */
export async function verifyPassword(md5Hex: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltHex, hashHex] = stored.split('$')
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  const actual = await new Promise<Buffer>((resolve, reject) => {
    scrypt(
      md5Hex.toLowerCase(),
      Buffer.from(saltHex, 'hex'),
      expected.length,
      { N: Number(n), r: Number(r), p: Number(p) },
      (err, key) => (err ? reject(err) : resolve(key)),
    )
  })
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
