/*
 * Sets the lint rules for scripts and Vue components by layering shared presets, project overrides
 * and the formatter's settings.
 */
import { defineConfig } from 'eslint/config'
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import prettier from 'eslint-config-prettier'

/**
 * Order matters: later entries override earlier ones, so the project rules follow the presets, and
 * prettier comes last to switch off rules that clash with formatting.
 */
export default defineConfig(
  { ignores: ['dist/**', 'dist-lanes/**', 'node_modules/**', 'src/components.d.ts', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // Component names follow the route table ("index", "login", "set"), not the multi-word rule.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  prettier,
)
