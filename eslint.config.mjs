/*
 * Builds the lint rules from the recommended TypeScript and React hooks sets, then tightens them
 * for the whole project. Later entries win where they match the same file, so the blocks for
 * tests, e2e and devserver code must stay below the general one to relax it.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Names starting with an underscore may stay unused, as in `_event`. The two console selectors go
 * by name alone: `console.log(token)` and `console.log(user.token)` are reported, while the same
 * value under another name is not.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-phones/**', '.bench/**', '.expo/**', 'coverage/**', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-require-imports': 'off',
      // Secrets never reach the console: no logging of passwords, session keys or addresses carrying them.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(password|pass|userKey|sessionKey|token|secret)$/i]",
          message: 'Do not log a password, session key or token.',
        },
        {
          selector:
            "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(password|userKey|sessionKey|token)$/i]",
          message: 'Do not log a password, session key or token.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**', 'devserver/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Test doubles record what each render was given: impure on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/refs': 'off', 'react-hooks/immutability': 'off', 'react-hooks/globals': 'off' },
  },
);
