import type { HybridRuntime } from '../platform/types'
import type { ServerClient } from '../app/server/types'
import { systemContracts as system } from '../../common/contracts/system'

const DOWNLOAD_FOLDER = '_doc/update/'

export interface UpdateCheckDeps {
  runtime: HybridRuntime
  util: ServerClient
  userAgent: string
  /** The kit's confirmation dialog: settles true on confirm, false on cancel. */
  confirm(title: string, message: string): Promise<boolean>
}

/** Asks the server for a newer resource package for the installed version and installs it. */
export function createUpdateCheck(deps: UpdateCheckDeps) {
  const { runtime, util } = deps
  let wgtVer = ''

  async function downloadAndInstall(url: string): Promise<void> {
    runtime.showWaiting('正在下载最新版本...')
    let status: number
    let filename = ''
    try {
      ;({ status, filename } = await runtime.download(url, DOWNLOAD_FOLDER))
    } catch {
      status = 0
    }
    runtime.closeWaiting()
    if (status !== 200) {
      runtime.alert('下载失败！')
      return
    }
    runtime.showWaiting('正在安装最新版本...')
    try {
      await runtime.install(filename)
      runtime.closeWaiting()
      runtime.alert('最新版本安装完成！', () => runtime.restart())
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
      runtime.closeWaiting()
      runtime.alert(`安装wgt文件失败[${String(code)}]：${String(message)}`)
    }
  }

  async function getUpdate(): Promise<void> {
    const osName = deps.userAgent.includes('Android') ? 'Android' : 'iOS'
    const answer = await util.call(system.APP_UPDATE, { osName, version: wgtVer })
    const app = answer?.app
    if (!app?.url) return
    // Only the number 1 makes an update mandatory.
    if (
      app.isConstraint === 1 ||
      (await deps.confirm('升级更新提示', '爷~赏脸更新一下呗？新版好好用的哦~'))
    ) {
      await downloadAndInstall(app.url)
    }
  }

  return {
    getUpdate,
    /** The ready listener: learns the installed version, then checks. */
    async onReady(): Promise<void> {
      wgtVer = await runtime.packageVersion()
      await getUpdate()
    },
    get wgtVer() {
      return wgtVer
    },
  }
}
