import { vi } from 'vitest'
import { createFakePlatform, type FakePlatformOptions } from '../../platform/fakePlatform'
import { createPrinter } from '../../printing/printer'
import { sentPath, type Contract } from '../../../common/contracts/contract'
import type { RequestData, RequestOptions, ServerClient } from '../server/types'
import type { StoreDeps } from './types'

type Send = (path: string, data?: RequestData, options?: RequestOptions) => Promise<unknown>

/**
 * A call by contract as its method's request on its sent path, so tests see every request alike
 * whether the code asks by path or by contract. A fake without the method fails the call.
 */
export function callThrough({ get, post }: { get?: Send; post?: Send }): ServerClient['call'] {
  return ((contract: Contract, fields: RequestData, options?: RequestOptions) => {
    const send = contract.method === 'GET' ? get : post
    if (!send) throw new Error(`this fake sends no ${contract.method}`)
    const path = sentPath(contract)
    return options ? send(path, fields, options) : send(path, fields)
  }) as ServerClient['call']
}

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
    call: callThrough({ get, post }),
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
