import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from 'vant'
import { publishServices, type Services } from '../app/services'
import { callThrough } from '../app/store/testStoreDeps'
import KvUpload from './KvUpload.vue'
import { createStorageClient, type StoredObject } from './storageClient'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: vi.fn(),
}))
vi.mock('./scalePicture', () => ({
  scalePicture: vi.fn(async (file: File) => ({
    toDataURL: () => `data:image/jpeg;base64,${file.name}`,
  })),
  jpegBytes: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
}))
vi.mock('./storageClient', async (original) => ({
  ...(await original<typeof import('./storageClient')>()),
  createStorageClient: vi.fn(),
}))

const config = {
  AccessKeyID: 'id',
  AccessKeySecret: 'secret',
  Region: 'oss-cn-hangzhou',
  Bucket: 'shop',
}
const host = 'oss-cn-hangzhou.aliyuncs.com'
const addressOf = (name: string) => `https://shop.${host}/${name}`
const img = (src?: string | null) => `img:${src ?? ''}`

let put: ReturnType<typeof vi.fn<(name: string, file: Blob) => Promise<StoredObject>>>
let getConfig: ReturnType<typeof vi.fn<(path: string) => Promise<typeof config | undefined>>>

beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
  put = vi.fn(async (name: string) => ({ name, url: addressOf(name) }))
  getConfig = vi.fn(async () => config)
  vi.mocked(createStorageClient).mockResolvedValue({ storageHost: host, put })
  publishServices({ util: { call: callThrough({ get: getConfig }) } } as unknown as Services)
})
afterEach(() => vi.restoreAllMocks())

function mountUpload(props: Record<string, unknown> = {}) {
  return mount(KvUpload, { props, global: { mocks: { $img: img } } })
}

const tiles = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="upload-tile"]')
const pictures = (wrapper: VueWrapper) =>
  tiles(wrapper).map((tile) => tile.find('img').attributes('src'))
const addTile = (wrapper: VueWrapper) => wrapper.find('[data-testid="upload-add"]')

async function pick(wrapper: VueWrapper, ...names: string[]) {
  const chooser = wrapper.find('[data-testid="upload-chooser"]')
  const files = names.map((name) => new File(['photo'], name, { type: 'image/jpeg' }))
  Object.defineProperty(chooser.element, 'files', { value: files, configurable: true })
  await chooser.trigger('change')
}

describe('KvUpload showing stored pictures', () => {
  it('shows a tile per stored path, the main picture labelled, and follows the host', async () => {
    const wrapper = mountUpload({ images: '/a.jpg,/b.jpg', master: '/b.jpg' })
    expect(pictures(wrapper)).toEqual(['img:/a.jpg', 'img:/b.jpg'])
    expect(tiles(wrapper)[1].text()).toBe('主图')
    expect(tiles(wrapper)[0].text()).toBe('')

    await tiles(wrapper)[0].trigger('click')
    expect(wrapper.emitted('click')).toEqual([[{ src: '/a.jpg' }]])

    await wrapper.setProps({ images: '' })
    expect(tiles(wrapper)).toHaveLength(0)
  })

  it.each([
    ['no limit', { images: '/a.jpg,/b.jpg' }, true],
    ['below the limit', { images: '/a.jpg', limit: 2 }, true],
    ['a limit equal to the stored pictures', { images: '/a.jpg,/b.jpg', limit: 2 }, false],
    ['no editing', { images: '', edit: false }, false],
  ])('offers the add tile with %s: %s', (_, props, shown) => {
    expect(addTile(mountUpload(props)).exists()).toBe(shown)
  })

  it('fetches the storage settings once, when it is made', async () => {
    mountUpload()
    await flushPromises()
    expect(getConfig).toHaveBeenCalledOnce()
    expect(getConfig).toHaveBeenCalledWith('qel/goods/ossConfig', undefined)
    expect(createStorageClient).toHaveBeenCalledWith(config)
  })
})

describe('KvUpload adding pictures', () => {
  it('adds and uploads every picture picked together, even past the limit', async () => {
    const wrapper = mountUpload({ images: '/1.jpg,/2.jpg,/3.jpg', limit: 4 })
    await flushPromises()
    await pick(wrapper, 'a.jpg', 'b.jpg', 'c.jpg')
    expect(tiles(wrapper)).toHaveLength(6)
    expect(addTile(wrapper).exists()).toBe(false)
    await flushPromises()

    expect(put.mock.calls.map(([name]) => name)).toEqual([
      '1700000000000-a.jpg',
      '1700000000000-b.jpg',
      '1700000000000-c.jpg',
    ])
    expect(wrapper.emitted('change')).toEqual([
      [{ name: '1700000000000-a.jpg', url: '/1700000000000-a.jpg' }],
      [{ name: '1700000000000-b.jpg', url: '/1700000000000-b.jpg' }],
      [{ name: '1700000000000-c.jpg', url: '/1700000000000-c.jpg' }],
    ])
    expect(pictures(wrapper).slice(3)).toEqual([
      'img:/1700000000000-a.jpg',
      'img:/1700000000000-b.jpg',
      'img:/1700000000000-c.jpg',
    ])
    expect(wrapper.find('[data-testid="upload-waiting"]').exists()).toBe(false)
    expect(addTile(wrapper).exists()).toBe(false)
  })

  it('shows the scaled preview with a waiting mark until the put answers', async () => {
    let answer: (stored: StoredObject) => void = () => {}
    put.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = mountUpload()
    await flushPromises()
    await pick(wrapper, 'a.jpg')
    await flushPromises()
    expect(pictures(wrapper)).toEqual(['img:data:image/jpeg;base64,a.jpg'])
    expect(wrapper.find('[data-testid="upload-waiting"]').exists()).toBe(true)

    answer({ name: 'x', url: addressOf('x') })
    await flushPromises()
    expect(pictures(wrapper)).toEqual(['img:/x'])
    expect(wrapper.find('[data-testid="upload-waiting"]').exists()).toBe(false)
  })

  it('updates each entry by its own upload when two finish in the opposite order', async () => {
    const answers: ((stored: StoredObject) => void)[] = []
    put.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const wrapper = mountUpload()
    await flushPromises()
    await pick(wrapper, 'first.jpg', 'second.jpg')
    await flushPromises()

    answers[1]({ name: 'second', url: addressOf('second') })
    await flushPromises()
    expect(pictures(wrapper)).toEqual(['img:data:image/jpeg;base64,first.jpg', 'img:/second'])
    answers[0]({ name: 'first', url: addressOf('first') })
    await flushPromises()
    expect(pictures(wrapper)).toEqual(['img:/first', 'img:/second'])
    expect(wrapper.emitted('change')?.map(([image]) => image.url)).toEqual(['/second', '/first'])
  })

  it('reports an address outside the storage host with an empty path', async () => {
    put.mockResolvedValueOnce({ name: 'a', url: 'https://elsewhere.example.com/a' })
    const wrapper = mountUpload()
    await flushPromises()
    await pick(wrapper, 'a.jpg')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[{ name: 'a', url: '' }]])
  })

  it.each([
    ['the put is rejected', () => put.mockRejectedValueOnce(new Error('403'))],
    ['the settings could not be had', () => getConfig.mockResolvedValueOnce(undefined)],
  ])('tells the user and drops the picture when %s', async (_, fail) => {
    fail()
    const wrapper = mountUpload({ images: '/kept.jpg' })
    await flushPromises()
    await pick(wrapper, 'a.jpg')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('上传失败')
    expect(pictures(wrapper)).toEqual(['img:/kept.jpg'])
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})
