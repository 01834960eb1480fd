import { vi } from 'vitest'
import { createFakePlatform, type FakePlatformOptions } from '../../platform/fakePlatform'
import { createPrinter } from '../../printing/printer'
import { sentPath, type Contract } from '../../../common/contracts/contract'
import type { RequestData, RequestOptions, ServerClient } from '../server/types'
import type { StoreDeps } from './types'

/** Store dependencies for tests: the server answers each path as told, nothing otherwise. */
export function testStoreDeps(
  answers: Record<string, unknown> = {},
  platformOptions: FakePlatformOptions = {},
) {
  const answer = (path: string, _data?: RequestData, _options?: RequestOptions) =>
    Promise.resolve(answers[path])
  const get = vi.fn(answer)
  const post = vi.fn(answer)
  const unused = () => {
    throw new Error('not used by the store')
  }
  const util = {
    host: 'http://trade.test/',
    get,
    post,
    // A call by contract is its method's request on its path, so tests see every request alike.
    call(contract: Contract, fields: RequestData, options?: RequestOptions) {
      const send = contract.method === 'GET' ? get : post
      const path = sentPath(contract)
      return options ? send(path, fields, options) : send(path, fields)
    },
    attempt: unused,
    delete: unused,
    request: unused,
    md5: unused,
    deepCopy: unused,
    fillZero: unused,
    addNumbers: unused,
    share: unused,
  } as unknown as ServerClient
  const platform = createFakePlatform(platformOptions)
  const toast = vi.fn()
  const printer = createPrinter({ platform, util, toast })
  const deps: StoreDeps = { util, printer, platform, toast }
  return { ...deps, get, post, platform, toast: vi.mocked(deps.toast) }
}
