import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showImagePreview } from 'vant'
import LookBigImg from './LookBigImg.vue'
import LookImg from './LookImg.vue'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showImagePreview: vi.fn(),
}))

const img = (src?: string | null) => `img:${src ?? ''}`

describe('LookImg', () => {
  it('has no markup; opens one picture full screen and closes the preview opened last', () => {
    const previews = [{ close: vi.fn() }, { close: vi.fn() }]
    vi.mocked(showImagePreview).mockReturnValueOnce(previews[0]).mockReturnValueOnce(previews[1])
    const goods = { masterImageUrl: '/code-a.jpg' }
    const wrapper = mount(LookImg, {
      props: { goodInfro: goods },
      global: { mocks: { $img: img } },
    })
    expect(wrapper.html()).toBe('')

    wrapper.vm.bigImgClick()
    expect(showImagePreview).toHaveBeenLastCalledWith(
      expect.objectContaining({ images: ['img:/code-a.jpg'] }),
    )
    goods.masterImageUrl = '/code-b.jpg'
    wrapper.vm.openBigImg()
    expect(showImagePreview).toHaveBeenLastCalledWith(
      expect.objectContaining({ images: ['img:/code-b.jpg'] }),
    )
    wrapper.vm.closeBigImg()
    expect(previews[1].close).toHaveBeenCalledOnce()
    expect(previews[0].close).not.toHaveBeenCalled()
  })
})

describe('LookBigImg', () => {
  it('shows the main picture while asked and reports a tap on the backdrop only', async () => {
    const wrapper = mount(LookBigImg, {
      props: { goodInfro: { masterImageUrl: '/a.jpg' } },
      global: { mocks: { $img: img } },
    })
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.setProps({ overlayImgShow: true })
    expect(wrapper.find('img').attributes('src')).toBe('img:/a.jpg')
    await wrapper.find('img').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    await wrapper.find('[data-testid="look-big-img"]').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
