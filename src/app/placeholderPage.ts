import { defineComponent, h, resolveComponent } from 'vue'
import { Icon } from 'vant'
import 'vant/es/icon/style'
import Navigator from '../components/Navigator.vue'

// The tab pages open the shell's drawer from the left of their header.
const drawerTabs = new Set([
  'HomePage',
  'SalesTabPage',
  'ProcurementTabPage',
  'RetailTabPage',
  'InventoryTabPage',
])

/** Stands for a page that is not built yet: a header with its name, and its child outlet. */
export function placeholderPage(name: string) {
  const opensDrawer = drawerTabs.has(name)
  return defineComponent({
    name,
    emits: opensDrawer ? ['toggleAccordion'] : [],
    render() {
      const header = opensDrawer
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
