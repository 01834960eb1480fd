// The account area as the app routes it, for mountPage: the account pages at their real paths,
// with the choice pages and the shell standing in.
import { h, type Component, type ComponentPublicInstance } from 'vue'
import type { RouteList } from '../app/router/routeTypes'
import { accountRoutes } from '../shell/routes/topRoutes'
import type { MountPageOptions } from '../testing/mountPage'
import AccountPage from './AccountPage.vue'
import DelegatePage from './DelegatePage.vue'
import ForgetPage from './ForgetPage.vue'
import LoginPage from './LoginPage.vue'
import PrivacyPage from './PrivacyPage.vue'
import RegistPage from './RegistPage.vue'
import WelcomePage from './WelcomePage.vue'

const routes: RouteList = [
  { path: '/welcome', alias: '', page: 'WelcomePage' },
  { path: '/account', page: 'AccountPage', children: accountRoutes },
  { path: '/core', page: 'CorePage' },
]

// The choice pages show nothing; a test answers for them through their `callback`.
const choicePage = (name: string): Component => ({
  name,
  props: { obj: { type: Object, required: true }, showKey: { type: String, default: '' } },
  emits: ['callback'],
  render: () => h('div', { class: 'page', 'data-testid': name }),
})

// The shell shows the user it found when it was made.
const shellPage: Component = {
  name: 'CorePage',
  data(this: ComponentPublicInstance) {
    return { userAtStart: JSON.stringify(this.USERINFO ?? null) }
  },
  render(this: { userAtStart: string }) {
    return h('div', { 'data-testid': 'core' }, this.userAtStart)
  },
}

export const accountApp: MountPageOptions = {
  routes,
  pages: {
    WelcomePage,
    AccountPage,
    LoginPage,
    ForgetPage,
    RegistPage,
    DelegatePage,
    PrivacyPage,
    SingleChoicePage: choicePage('SingleChoicePage'),
    MultiChoicePage: choicePage('MultiChoicePage'),
    CorePage: shellPage,
  },
}
