// The object storage client of the uploads, built from settings that the trade server hands out.

/** The storage settings as the server answers them; never stored, logged or shown. */
export interface UploadConfig {
  AccessKeyID: string
  AccessKeySecret: string
  Region: string
  Bucket: string
  /** Present with temporary credentials. */
  SecurityToken?: string
  /** A storage service of its own (the stand-in server): objects are put under its path. */
  Endpoint?: string
}

export interface StoredObject {
  name: string
  /** The object's address. */
  url: string
}

export interface StorageClient {
  put(name: string, file: Blob): Promise<StoredObject>
  /** What precedes the object path in an object's address. */
  storageHost: string
}

// The storage service's domain, behind the region in every object address.
const STORAGE_DOMAIN: string = import.meta.env.VITE_OSS_DOMAIN || '.aliyuncs.com'

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

function isWebAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol)
  } catch {
    return false
  }
}

/** The settings when the answer holds all of them, else nothing. */
export function readUploadConfig(answer: unknown): UploadConfig | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined
  const { AccessKeyID, AccessKeySecret, Region, Bucket, SecurityToken, Endpoint } =
    answer as Record<string, unknown>
  if (!isText(AccessKeyID) || !isText(AccessKeySecret) || !isText(Region) || !isText(Bucket))
    return undefined
  const config: UploadConfig = { AccessKeyID, AccessKeySecret, Region, Bucket }
  if (isText(SecurityToken)) config.SecurityToken = SecurityToken
  if (isText(Endpoint) && isWebAddress(Endpoint)) config.Endpoint = Endpoint
  return config
}

/**
 * The region's storage host; with an endpoint of its own the bucket is the first path segment
 * of every address, so it belongs to what precedes the object path.
 */
export function storageHostOf(config: UploadConfig, domain = STORAGE_DOMAIN): string {
  if (config.Endpoint) return `${new URL(config.Endpoint).host}/${config.Bucket}`
  return config.Region + domain
}

/** Loads the storage library (only now, so no first screen carries it) and builds the client. */
export async function createStorageClient(config: UploadConfig): Promise<StorageClient> {
  const { default: OSS } = await import('ali-oss')
  const client = new OSS({
    region: config.Region,
    accessKeyId: config.AccessKeyID,
    accessKeySecret: config.AccessKeySecret,
    stsToken: config.SecurityToken,
    bucket: config.Bucket,
    secure: true,
    ...(config.Endpoint ? { endpoint: config.Endpoint, sldEnable: true } : {}),
  })
  return {
    storageHost: storageHostOf(config),
    async put(name, file) {
      const answer = await client.put(name, file)
      return { name: answer.name, url: answer.url }
    },
  }
}
