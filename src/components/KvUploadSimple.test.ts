import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from 'vant'
import { publishServices, type Services } from '../app/services'
import KvUploadCode from './KvUploadCode.vue'
import KvUploadSimple from './KvUploadSimple.vue'
import { postImage, type HttpAnswer } from './postImage'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: vi.fn(),
}))
vi.mock('./scalePicture', () => ({
  scalePicture: vi.fn(async (file: File) => ({
    toDataURL: () => `data:image/jpeg;base64,${file.name}`,
  })),
}))
vi.mock('./postImage', () => ({ postImage: vi.fn() }))

const img = (src?: string | null, kind?: string) => `${kind}:${src ?? ''}`
const answer = (body: object, status = 200): HttpAnswer => ({ status, body: JSON.stringify(body) })
const saved = (image: object) =>
  answer({ success: true, module: { image }, errCode: '', errMsg: '' })

beforeEach(() => {
  vi.clearAllMocks()
  publishServices({ util: { host: 'http://trade.test/' } } as unknown as Services)
})

const picture = (wrapper: VueWrapper) =>
  wrapper.find('[data-testid="upload-picture"]').attributes('src')

async function pick(wrapper: VueWrapper, name: string) {
  const chooser = wrapper.find('[data-testid="upload-chooser"]')
  const file = new File(['photo'], name, { type: 'image/jpeg' })
  Object.defineProperty(chooser.element, 'files', { value: [file], configurable: true })
  await chooser.trigger('change')
  return file
}

/** The post stays open until the test answers it. */
function holdPosts() {
  const answers: ((value: HttpAnswer | undefined) => void)[] = []
  vi.mocked(postImage).mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
  return answers
}

describe('KvUploadSimple', () => {
  const mountFace = (images = '/old.jpg') =>
    mount(KvUploadSimple, { props: { images }, global: { mocks: { $img: img } } })

  it('shows the stored face, or the default face without one, and reports a tap on it', async () => {
    expect(picture(mountFace(''))).toBe('face:')
    const wrapper = mountFace()
    expect(picture(wrapper)).toBe('face:/old.jpg')
    await wrapper.find('[data-testid="upload-picture"]').trigger('click')
    expect(wrapper.emitted('click')).toEqual([[{ src: '/old.jpg' }]])
  })

  it('previews the picked photo, uploads it as picked and shows the stored picture', async () => {
    const answers = holdPosts()
    const wrapper = mountFace()
    const file = await pick(wrapper, 'me.jpg')
    await flushPromises()
    expect(postImage).toHaveBeenCalledWith('http://trade.test/sys/upload/image', [
      ['type', 'undefined'],
      ['file', file],
    ])
    expect(picture(wrapper)).toBe('face:data:image/jpeg;base64,me.jpg')

    answers[0](saved({ url: '/images/me.jpg', name: 'me.jpg' }))
    await flushPromises()
    expect(picture(wrapper)).toBe('face:/images/me.jpg')
    expect(wrapper.emitted('change')).toEqual([[{ url: '/images/me.jpg', name: 'me.jpg' }]])
    expect(showToast).toHaveBeenCalledWith('上传成功!')
  })

  it.each([
    ['a server error', answer({}, 500), '上传失败'],
    ['no answer at all', undefined, '上传失败'],
    ['a refusal', answer({ success: false, errCode: '10002', errMsg: '登录已失效' }), '登录已失效'],
  ])('tells the user and shows the stored face again after %s', async (_, reply, toast) => {
    const answers = holdPosts()
    const wrapper = mountFace()
    await pick(wrapper, 'me.jpg')
    await flushPromises()
    answers[0](reply)
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(picture(wrapper)).toBe('face:/old.jpg')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('after a failure shows the last picture that was stored, not an earlier one', async () => {
    const answers = holdPosts()
    const wrapper = mountFace()
    await pick(wrapper, 'first.jpg')
    answers[0](saved({ url: '/images/first.jpg' }))
    await flushPromises()
    await pick(wrapper, 'second.jpg')
    answers[1](answer({}, 502))
    await flushPromises()
    expect(picture(wrapper)).toBe('face:/images/first.jpg')
  })

  it('takes only the answer to the latest pick', async () => {
    const answers = holdPosts()
    const wrapper = mountFace()
    await pick(wrapper, 'first.jpg')
    await pick(wrapper, 'second.jpg')
    answers[1](saved({ url: '/images/second.jpg' }))
    await flushPromises()
    answers[0](saved({ url: '/images/first.jpg' }))
    await flushPromises()
    expect(picture(wrapper)).toBe('face:/images/second.jpg')
    expect(wrapper.emitted('change')).toEqual([[{ url: '/images/second.jpg' }]])
  })

  it('follows a new stored path from the host but keeps its picture when the path is emptied', async () => {
    const wrapper = mountFace()
    await wrapper.setProps({ images: '/new.jpg' })
    expect(picture(wrapper)).toBe('face:/new.jpg')
    await wrapper.setProps({ images: '' })
    expect(picture(wrapper)).toBe('face:/new.jpg')
  })
})

describe('KvUploadCode', () => {
  const mountCode = (props: Record<string, unknown> = { images: '/old-code.jpg' }) =>
    mount(KvUploadCode, { props, global: { mocks: { $img: img } } })

  it('shows its title under the box, "图片名称" without one', () => {
    expect(mountCode().text()).toContain('图片名称')
    expect(mountCode({ title: '支付宝' }).text()).toContain('支付宝')
  })

  it('uploads as a code picture and takes it when the server read its code', async () => {
    vi.mocked(postImage).mockResolvedValue(
      saved({ url: '/images/code.jpg', qrUrl: 'https://pay.example.com/1' }),
    )
    const wrapper = mountCode({ images: '', type: 'ignored' })
    const file = await pick(wrapper, 'code.jpg')
    await flushPromises()
    expect(postImage).toHaveBeenCalledWith('http://trade.test/sys/upload/image', [
      ['type', 'qrcode'],
      ['file', file],
    ])
    expect(picture(wrapper)).toBe('code:/images/code.jpg')
    expect(wrapper.emitted('change')).toEqual([
      [{ url: '/images/code.jpg', qrUrl: 'https://pay.example.com/1' }],
    ])
    expect(showToast).toHaveBeenCalledWith('上传成功!')
  })

  it('refuses a picture without a readable code and shows the stored one again', async () => {
    vi.mocked(postImage).mockResolvedValue(saved({ url: '/images/code.jpg', qrUrl: '' }))
    const wrapper = mountCode()
    await pick(wrapper, 'photo.jpg')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('无法识别图片二维码，请重新上传!')
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(picture(wrapper)).toBe('code:/old-code.jpg')
  })
})
