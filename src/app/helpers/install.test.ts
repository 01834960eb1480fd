/*
 * Mounts a small component with the helpers installed as a plugin and reads them back from its
 * template and from `this`. The expected text joins one result per helper, so a helper missing or
 * wired to the wrong dependency changes it.
 */
import { mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { installScreenHelpers } from './install'

it('gives every component the screen helpers', () => {
  const dialog = { confirm: vi.fn() }
  // The permissions are JSON text inside the JSON record, as the right checks parse them a second
  // time; an object there would grant nothing.
  const userinfo = JSON.stringify({ permissions: '{"B1":true}', roleDto: { isHide: 0 } })
  const Probe = defineComponent({
    mounted() {
      this.$config.dialog.confirm({ opts: () => {} })
    },
    template: `<p>{{ $money(150) }}|{{ $img('/a.jpg') }}|{{ $permissions('B1') }}|{{ $trust() }}|{{ $config.api.LOGIN }}</p>`,
  })
  const wrapper = mount(Probe, {
    global: {
      plugins: [
        (app) =>
          installScreenHelpers(app, {
            api: { LOGIN: 'gateway/login/checkLogin' },
            page: {},
            storage: { getItem: () => userinfo, setItem: () => {}, removeItem: () => {} },
            serverBaseUrl: 'https://trade.dev.test/',
            imageBaseUrls: { production: 'https://img.prod.test', other: 'https://img.dev.test' },
            productionHosts: ['trade.prod.test/'],
            dialog,
          }),
      ],
    },
  })
  expect(wrapper.text()).toBe(
    '1.5|https://img.dev.test/a.jpg?x-oss-process=image/resize,h_400,w_400|true|true|gateway/login/checkLogin',
  )
  expect(dialog.confirm).toHaveBeenCalledOnce()
})
