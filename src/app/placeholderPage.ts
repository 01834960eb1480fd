import { defineComponent, h, resolveComponent } from 'vue'
import Navigator from '../components/Navigator.vue'

/** Stands for a page that is not built yet: a header with its name, and its child outlet. */
export function placeholderPage(name: string) {
  return defineComponent({
    name,
    render() {
      return h('div', { class: 'page placeholder-page' }, [
        h(Navigator, { title: name, onClickLeft: () => this.$router.back() }),
        h(resolveComponent('RouterView'), { obj: this.routerObj, onCallback: this.routerCallback }),
      ])
    },
  })
}
