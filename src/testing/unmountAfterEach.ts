import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach } from 'vitest'

// Every mounted page is unmounted when its test ends, so a kit component's pending check
// (the list's scroll check, a popup's timer) cannot run after the test file's DOM is gone.
enableAutoUnmount(afterEach)
