// `npm run lint`, with `prettier --check` for the layout: typescript-eslint's
// type-checked recommended rules over src/, test/ and scripts/. The scripts are
// plain JavaScript typed by JSDoc (tsconfig's allowJs), so the same rules read them.
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['dist/', 'preview/', '.build/', 'node_modules/'] },
  tseslint.configs.recommendedTypeChecked,
  { languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } } },
);
