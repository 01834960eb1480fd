// Object store of the stand-in: short-lived upload credentials, signed object puts, the image
// upload of the forms, and the stored pictures served back under /objects.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import multipart from '@fastify/multipart'
import { sql, type Database } from '../sql'
import { rootContracts as root } from '../../../common/contracts/root'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { Refusal, refuse } from '../envelope'
import { signedInScope } from '../scope'

/** The one bucket; its name is also the path under which objects are put and served. */
export const BUCKET = 'objects'
const REGION = 'oss-standin'
const CREDENTIAL_TTL_MS = 30 * 60 * 1000
// Signed requests older or newer than this are refused, so a captured one cannot be replayed later.
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000
const MAX_OBJECT_BYTES = 5 * 1024 * 1024
const MAX_NAME_LENGTH = 512

// Objects are served from the app's own origin: only picture types, none a browser runs as a page.
const PICTURE_EXTENSIONS = new Map([
  ['image/jpeg', '.jpg'],
  ['image/png', '.png'],
  ['image/gif', '.gif'],
  ['image/webp', '.webp'],
  ['image/bmp', '.bmp'],
])

// Each object belongs to the company that stored it first; no other company may write over it.
const OBJECTS_TABLE = `CREATE TABLE IF NOT EXISTS stored_objects (
  object_key TEXT PRIMARY KEY,
  comp_id INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
)`

interface UploadCredential {
  /** The company it was issued to: its puts store that company's objects. */
  compId: number
  secret: string
  token: string
  expiresAt: number
}

// Handed-out credentials live only in memory, per database (one per server), until they expire.
const credentialStores = new WeakMap<Database, Map<string, UploadCredential>>()

function credentialsOf(db: Database): Map<string, UploadCredential> {
  let store = credentialStores.get(db)
  if (!store) credentialStores.set(db, (store = new Map()))
  return store
}

const SAFE_BYTE = /^[A-Za-z0-9./-]$/

/**
 * The storage key of an object name, or nothing for a name that is empty, too long, absolute or
 * holds "." or ".." segments. Every other byte outside [A-Za-z0-9./-] becomes "_" and its two
 * hex digits, so keys keep to [A-Za-z0-9._/-] and no two names share one.
 */
export function objectKey(name: string): string | undefined {
  if (name === '' || name.length > MAX_NAME_LENGTH || name.startsWith('/')) return undefined
  if (name.split('/').some((segment) => segment === '' || segment === '.' || segment === '..'))
    return undefined
  let key = ''
  for (const byte of Buffer.from(name, 'utf8')) {
    const char = String.fromCharCode(byte)
    key += SAFE_BYTE.test(char) ? char : '_' + byte.toString(16).toUpperCase().padStart(2, '0')
  }
  return key
}

function pictureType(contentType: string | undefined): string | undefined {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase()
  return PICTURE_EXTENSIONS.has(type) ? type : undefined
}

/** The company an object belongs to, or undefined for a name not stored yet. */
function ownerOf(db: Database, key: string): number | undefined {
  const row = sql(db, 'SELECT comp_id FROM stored_objects WHERE object_key = ?').get(key) as
    { comp_id: number } | undefined
  return row?.comp_id
}

/** Stores or replaces the company's object; never one of another company. */
function storeObject(
  db: Database,
  compId: number,
  key: string,
  contentType: string,
  data: Buffer,
): void {
  sql(
    db,
    `INSERT INTO stored_objects (object_key, comp_id, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (object_key) DO UPDATE SET content_type = excluded.content_type,
       data = excluded.data, created_at = excluded.created_at
     WHERE stored_objects.comp_id = excluded.comp_id`,
  ).run(key, compId, contentType, data, Date.now())
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name]
  return Array.isArray(value) ? value.join(',') : (value ?? '')
}

/** The text a put is signed over: method, digest, type, date, the x-oss-* headers, the resource. */
function canonicalText(request: FastifyRequest, name: string): string {
  const ossHeaders = Object.keys(request.headers)
    .filter((header) => header.startsWith('x-oss-'))
    .sort()
    .map((header) => `${header}:${headerText(request, header).trim()}`)
  return [
    request.method,
    headerText(request, 'content-md5'),
    headerText(request, 'content-type'),
    headerText(request, 'x-oss-date') || headerText(request, 'date'),
    ...ossHeaders,
    `/${BUCKET}/${name}`,
  ].join('\n')
}

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a)
  const right = Buffer.from(b)
  return left.length === right.length && timingSafeEqual(left, right)
}

/** The access key and signature of a put's authorization, or undefined when it has none. */
function signatureOf(request: FastifyRequest): { accessKey: string; signed: string } | undefined {
  const match = /^OSS ([^:\s]+):(\S+)$/.exec(headerText(request, 'authorization'))
  return match ? { accessKey: match[1], signed: match[2] } : undefined
}

/** Why a put may not be stored (an error code and text), or nothing when it may. */
function putRefusal(
  db: Database,
  request: FastifyRequest,
  name: string,
  body: Buffer,
  credential: UploadCredential | undefined,
  now: number,
): [status: number, code: string, message: string] | undefined {
  const signature = signatureOf(request)
  if (!signature || !credential || credential.expiresAt <= now)
    return [403, 'InvalidAccessKeyId', 'The access key is unknown or has expired.']
  if (!sameText(headerText(request, 'x-oss-security-token'), credential.token))
    return [403, 'InvalidSecurityToken', 'The security token does not match.']
  const signedAt = Date.parse(headerText(request, 'x-oss-date') || headerText(request, 'date'))
  if (Number.isNaN(signedAt) || Math.abs(now - signedAt) > MAX_CLOCK_SKEW_MS)
    return [403, 'RequestTimeTooSkewed', 'The request time is too far from the server time.']
  const expected = createHmac('sha1', credential.secret)
    .update(canonicalText(request, name), 'utf8')
    .digest('base64')
  if (!sameText(signature.signed, expected))
    return [403, 'SignatureDoesNotMatch', 'The request signature does not match.']
  const digest = headerText(request, 'content-md5')
  if (digest && digest !== createHash('md5').update(body).digest('base64'))
    return [400, 'InvalidDigest', 'The content does not match its digest.']
  if (!pictureType(headerText(request, 'content-type')))
    return [400, 'InvalidArgument', 'Only pictures are stored.']
  const owner = ownerOf(db, objectKey(name)!)
  if (owner !== undefined && owner !== credential.compId)
    return [403, 'AccessDenied', 'The object belongs to another account.']
  return undefined
}

// Errors as the storage service words them; texts are fixed, never taken from the request.
function storageError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    )
}

const objectName = (request: FastifyRequest): string =>
  (request.params as { '*'?: string })['*'] ?? ''

/**
 * Mounts what the endpoint table cannot: multipart bodies for the image upload, the signed
 * object put, and the stored objects served back (any query, such as a resize, is ignored).
 */
export async function mountObjectStore(
  app: FastifyInstance,
  db: Database,
  now: () => number,
): Promise<void> {
  db.exec(OBJECTS_TABLE)
  await app.register(multipart, {
    limits: { fileSize: MAX_OBJECT_BYTES, files: 1, fields: 10, parts: 11 },
  })

  await app.register(async (scope) => {
    // A put's body is the object itself, whatever type it claims.
    scope.removeAllContentTypeParsers()
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES },
      (_r, body, done) => done(null, body),
    )
    // Storage clients read the status: a failure must never arrive as 200.
    scope.setErrorHandler((error: FastifyError, request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
      if (status >= 500) request.log.error({ err: error }, 'object put failed')
      return storageError(reply, status, 'InvalidRequest', 'The request could not be handled.')
    })
    scope.put('/objects/*', async (request, reply) => {
      const name = objectName(request)
      const key = objectKey(name)
      if (!key)
        return storageError(reply, 400, 'InvalidObjectName', 'The object name is not allowed.')
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0)
      const accessKey = signatureOf(request)?.accessKey
      const credential = accessKey ? credentialsOf(db).get(accessKey) : undefined
      const refusal = putRefusal(db, request, name, body, credential, now())
      if (refusal) return storageError(reply, ...refusal)
      storeObject(
        db,
        credential!.compId,
        key,
        pictureType(headerText(request, 'content-type'))!,
        body,
      )
      return reply
        .code(200)
        .header('etag', `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`)
        .send()
    })
  })

  app.get('/objects/*', async (request, reply) => {
    const key = objectKey(objectName(request))
    const row = key
      ? (sql(db, 'SELECT content_type, data FROM stored_objects WHERE object_key = ?').get(key) as
          { content_type: string; data: Buffer } | undefined)
      : undefined
    if (!row) return reply.code(404).type('text/plain').send('Not Found')
    return reply
      .type(row.content_type)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .send(row.data)
  })
}

/** Temporary credentials for one uploader, with where its puts go (the server itself). */
function issueCredentials(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const now = ctx.now()
  const store = credentialsOf(ctx.db)
  // Every credential lives equally long, so the store is in order of expiry: oldest first.
  for (const [id, credential] of store) {
    if (credential.expiresAt > now) break
    store.delete(id)
  }
  const id = `STS.${randomBytes(12).toString('hex')}`
  const credential: UploadCredential = {
    compId,
    secret: randomBytes(24).toString('base64url'),
    token: randomBytes(32).toString('base64url'),
    expiresAt: now + CREDENTIAL_TTL_MS,
  }
  store.set(id, credential)
  return {
    AccessKeyID: id,
    AccessKeySecret: credential.secret,
    SecurityToken: credential.token,
    Expiration: new Date(credential.expiresAt).toISOString(),
    Region: REGION,
    Bucket: BUCKET,
    Endpoint: `${ctx.request.protocol}://${ctx.request.host}`,
  }
}

/** The posted picture and its bytes; a body cut off or garbled is refused, not failed on. */
async function postedPicture(request: FastifyRequest) {
  try {
    const file = await request.file()
    if (!file || file.fieldname !== 'file') throw refuse('请选择图片')
    const type = pictureType(file.mimetype)
    if (!type) throw refuse('只能上传图片')
    return { file, type, data: await file.toBuffer() }
  } catch (error) {
    if (error instanceof Refusal) throw error
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
      throw refuse('图片不能超过5M')
    request.log.info({ err: error }, 'garbled upload refused')
    throw refuse('图片数据不完整，请重新上传')
  }
}

/** Stores the posted picture under a name of the server's own and answers its stored path. */
async function uploadImage(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  if (!ctx.request.isMultipart()) throw refuse('请选择图片')
  const { file, type, data } = await postedPicture(ctx.request)
  const name = `images/${Date.now()}-${randomBytes(4).toString('hex')}${PICTURE_EXTENSIONS.get(type)}`
  storeObject(ctx.db, compId, objectKey(name)!, type, data)
  const field = file.fields.type
  const kind = field && 'value' in field ? String(field.value) : ''
  // The stand-in reads no QR codes: a code picture is stored, and its text stays empty.
  const qr = kind === 'qrcode' ? { qrUrl: '' } : {}
  return { image: { url: `/${name}`, name, size: data.length, ...qr } }
}

export const objectEndpoints: Endpoint[] = [
  serve(root.OSS_CONFIG, {
    auth: true,
    handler: issueCredentials,
  }),
  serve(root.UPLOAD_IMAGE, {
    auth: true,
    handler: uploadImage,
  }),
]

/** Stores a picture the seed generates for a company under its object name, as an upload would. */
export function storeSeedPicture(db: Database, compId: number, name: string, data: Buffer): void {
  db.exec(OBJECTS_TABLE)
  storeObject(db, compId, objectKey(name) as string, 'image/png', data)
}
