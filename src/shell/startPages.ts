// The pages of the first screen and of signing in, which the start-up code carries.
import type { Component } from 'vue'
import type { PageName } from './pageNames'
import WelcomePage from '../account/WelcomePage.vue'
import AccountPage from '../account/AccountPage.vue'
import LoginPage from '../account/LoginPage.vue'

export type Loader = () => Promise<{ default: Component }>

// The first screen's pages come with the start-up code: loaded one after the other, each page
// would cost the login one more round trip.
const withStartUp =
  (page: Component): Loader =>
  () =>
    Promise.resolve({ default: page })

// The pages of the first screen and of signing in. Every other page is listed in signedInPages,
// which loads with the first page that needs it, so this table stays small as pages are built.
export const startPages = {
  WelcomePage: withStartUp(WelcomePage),
  AccountPage: withStartUp(AccountPage),
  LoginPage: withStartUp(LoginPage),
  ForgetPage: () => import('../account/ForgetPage.vue'),
  RegistPage: () => import('../account/RegistPage.vue'),
  DelegatePage: () => import('../account/DelegatePage.vue'),
  PrivacyPage: () => import('../account/PrivacyPage.vue'),
  CorePage: () => import('./CorePage.vue'),
  SingleChoicePage: () => import('../pickers/SingleChoicePage.vue'),
  MultiChoicePage: () => import('../pickers/MultiChoicePage.vue'),
} satisfies Partial<Record<PageName, Loader>>

export type StartPageName = keyof typeof startPages
