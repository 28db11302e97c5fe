import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      'bench/.cache/',
      'coverage/',
      'e2e/.artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // One way per concern: toasts through src/utils/toast.ts (onto the host of src/platform/toast),
    // the theme from #/config/theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/toast.ts', 'src/platform/toast/**', 'src/app/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-toast-message', message: 'Show toasts through #/utils/toast.' },
            {
              name: '#/config/constants',
              importNames: ['COLORS', 'DIMENS', 'TYPOGRAPHY'],
              message: 'Import the theme from #/config/theme.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node scripts and the stand-in print to the terminal by design.
    files: [
      '*.js',
      '*.cjs',
      '*.mjs',
      'scripts/**',
      'stand-in/**',
      'e2e/**',
      'bench/**',
      '.ci/**',
      'plugins/**',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'test/**', 'e2e/**'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        jest: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
