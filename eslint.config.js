/*
 * Builds the flat lint configuration from an ignore list, the recommended TypeScript and Vue sets,
 * and local entries. Where several entries match a file, a later one's setting for a rule wins, so
 * the local rules follow the recommended sets they adjust. The layer rules close the list and
 * limit imports folder by folder.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import { layerRules } from './eslint.layers.js'

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'bench/dist*/**',
      'node_modules/**',
      'components.d.ts',
      'e2e/screenshots/**',
    ],
  },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/require-explicit-emits': 'error',
      'vue/order-in-components': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // Prettier owns the layout of templates.
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  ...layerRules,
)
