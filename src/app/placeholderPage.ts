import { defineComponent, h, resolveComponent } from 'vue'
import { Icon } from 'vant'
import 'vant/es/icon/style'
import Navigator from '../components/Navigator.vue'

/** Stands for a page that is not built yet: a header with its name, and its child outlet. */
export function placeholderPage(name: string) {
  return defineComponent({
    name,
    emits: ['toggleAccordion'],
    data() {
      // A tab page's route says that its header opens the shell's drawer.
      const entry = this.$route.matched.find((candidate) => candidate.page === name)
      return { opensDrawer: entry?.meta?.opensDrawer === true }
    },
    render() {
      const header = this.opensDrawer
        ? h(
            Navigator,
            { title: name, onClickLeft: () => this.$emit('toggleAccordion') },
            { left: () => h(Icon, { name: 'wap-nav' }) },
          )
        : h(Navigator, { title: name, onClickLeft: () => this.$router.back() })
      return h('div', { class: 'page placeholder-page' }, [
        header,
        h(resolveComponent('RouterView'), { obj: this.routerObj, onCallback: this.routerCallback }),
      ])
    },
  })
}
