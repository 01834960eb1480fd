// What the phone gives the app, as the app needs it. Start-up picks an implementation:
// the hybrid runtime's bridge on a phone, the browser stand-in, or a recording fake in tests.

export interface DownloadResult {
  filename: string
  status: number
}

export interface InstallError {
  code: number | string
  message: string
}

export interface ShareService {
  id: string
  /** Hands the message to the service unchanged; rejects when the service could not send it. */
  send(message: unknown): Promise<void>
}

export interface HybridRuntime {
  /** Runs the listener once the runtime is ready; listeners run in the order they were added. */
  onReady(listener: () => void): void
  /** Takes over the hardware back key. */
  onBackButton(listener: () => void): void
  quit(): void
  restart(): void
  /** Version of the installed resource package. */
  packageVersion(): Promise<string>
  /**
   * Downloads a file into a folder of the app's documents area. Never rejects: a transfer that
   * fails resolves with status 0, so the caller only tests the status.
   */
  download(url: string, folder: string): Promise<DownloadResult>
  /** Installs a downloaded resource package; rejects with an InstallError. */
  install(filename: string): Promise<void>
  showWaiting(text: string): void
  closeWaiting(): void
  alert(text: string, onDismiss?: () => void): void
  /** "iOS", "Android", ... */
  osName(): string
  /** Rejects with an Error carrying the runtime's message when the list cannot be had. */
  shareServices(): Promise<ShareService[]>
  setClipboard(text: string): void
  /** Android's Bluetooth for the receipt printer, loaded on first use; null on iOS. */
  androidBluetooth(): Promise<AndroidBluetooth | null>
  /** The runtime's bridge to native plugins, such as the iOS receipt printer's. */
  pluginBridge(): PluginBridge
}

/** The web view's local key-value storage. */
export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

/**
 * The phone's protected credential storage: one text value per key. Never rejects: a value that
 * cannot be stored is dropped and one that cannot be read back is null.
 */
export interface CredentialStore {
  put(key: string, value: string): Promise<void>
  get(key: string): Promise<string | null>
  remove(key: string): Promise<void>
}

/** The web view itself: its confirmation box, user agent and page reload. */
export interface WebView {
  confirm(text: string): boolean
  userAgent(): string
  /** Reloads the app's page without any route, which restarts the app at its start page. */
  reloadAtStart(): void
  alert(text: string): void
  /** Sends the whole web view to the address. */
  navigate(address: string): void
  /** Puts the text on the clipboard; resolves whether it got there. */
  copyText(text: string): Promise<boolean>
}

export interface Platform {
  /** Absent in a plain browser: nothing that waits for the runtime ever runs there. */
  runtime: HybridRuntime | null
  storage: KeyValueStorage
  credentials: CredentialStore
  webView: WebView
}

/** The output stream of a Bluetooth socket. Both operations throw once the link is broken. */
export interface ByteOutput {
  write(bytes: Uint8Array): void
  flush(): void
}

/** A serial (RFCOMM) socket to a Bluetooth device. */
export interface BluetoothSocket {
  isConnected(): boolean
  /** Blocks until the link is up; throws when it cannot be made. */
  connect(): void
  getOutputStream(): ByteOutput
}

export interface BluetoothDevice {
  getAddress(): string
  getName(): string
  /** A socket to the device's service of this UUID, without authentication. */
  createInsecureRfcommSocketToServiceRecord(uuid: string): BluetoothSocket
}

export interface BluetoothAdapter {
  isEnabled(): boolean
  /** Switches Bluetooth on without asking the user. */
  enable(): void
  /** The devices paired with the phone, in the platform's order. */
  getBondedDevices(): BluetoothDevice[]
  getRemoteDevice(address: string): BluetoothDevice
}

/** What Android gives the receipt printer: its Bluetooth adapter and its GBK text encoding. */
export interface AndroidBluetooth {
  /** Null on a phone without Bluetooth. */
  getDefaultAdapter(): BluetoothAdapter | null
  /** The text in GBK; a character GBK lacks becomes "?". */
  gbkBytes(text: string): Uint8Array
}

/** A native plugin's answer handler: the plugin answers with a list of values. */
export type PluginHandler = (answer: unknown[]) => void

/** The runtime's bridge to native plugins. */
export interface PluginBridge {
  /** Registers a pair of answer handlers; the id goes first in the action's arguments. */
  callbackId(success?: PluginHandler, failure?: PluginHandler): string
  /** Runs one action of a plugin with its argument list. */
  exec(pluginId: string, action: string, args: unknown[]): void
}
