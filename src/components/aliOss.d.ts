// The part of the storage library that the uploads use.
declare module 'ali-oss' {
  interface ClientOptions {
    region?: string
    accessKeyId: string
    accessKeySecret: string
    stsToken?: string
    bucket?: string
    endpoint?: string
    secure?: boolean
    /** Bucket as the first path segment instead of a host name. */
    sldEnable?: boolean
  }

  export default class OSS {
    constructor(options: ClientOptions)
    put(name: string, file: Blob | Uint8Array): Promise<{ name: string; url: string }>
  }
}
