// The yardstick of the first screen: a bare Vue + Vant page with one field and one button.
import { createApp, defineComponent, h, ref } from 'vue'
import { Button, Field } from 'vant'
import 'vant/es/button/style'
import 'vant/es/field/style'

const Bare = defineComponent({
  setup() {
    const text = ref('')
    return () =>
      h('div', [
        h(Field, {
          modelValue: text.value,
          'onUpdate:modelValue': (v: string) => (text.value = v),
          label: '账号',
        }),
        h(Button, { type: 'primary', block: true }, () => '登录'),
      ])
  },
})
createApp(Bare).mount('#app')
