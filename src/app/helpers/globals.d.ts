/*
 * Types the helpers that `installScreenHelpers` puts on the app's global properties, so templates
 * and `this` in components are checked against them.
 */
import type { formatMoney } from '../../domain/money'
import type { ImageAddress } from './img'
import type { ScreenConfig } from './install'
import type { LoadingOverlay } from './loading'

declare module 'vue' {
  interface ComponentCustomProperties {
    $config: ScreenConfig
    $img: ImageAddress
    $money: typeof formatMoney
    $permissions(key: string): boolean
    $trust(): boolean
    $loading: LoadingOverlay
  }
}

export {}
