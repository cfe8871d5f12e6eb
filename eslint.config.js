const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Absolute globs: the layer rule matches its exceptions against resolved file names. */
const at = (glob) => path.join(__dirname, glob);

const subsystems = 'src/{accounts,chat,settings}';
const shell = at('src/app/**');
// A glob, since the rule takes glob exceptions only beside glob sources.
const shellHandle = at('src/app/appServices.*');
const reactModules = at('src/**/*.tsx');
const hooks = at(`${subsystems}/**/use[A-Z]*.ts`);

/**
 * The layers, lowest first: seams (`platform/`), design (`ui/theme/`), the
 * subsystems' plain modules, their hooks (controllers), React screens and pieces,
 * and the shell (`app/`). Each zone names what a layer may not reach up to.
 */
const layerZones = [
  {
    target: 'src/platform',
    from: [at('src/{app,ui,accounts,chat,settings}/**')],
    message: 'The seams import libraries only.',
  },
  {
    target: 'src/ui/theme',
    from: [shell, at(`${subsystems}/**`), at('src/ui/**')],
    except: [at('src/ui/theme/**')],
    message: 'Design tokens import nothing above the seams.',
  },
  {
    target: [`${subsystems}/**/!(use[A-Z]*).ts`],
    from: [shell, hooks, reactModules, at('src/ui/*')],
    message: 'Plain modules import seams, tokens and one another only.',
  },
  {
    target: [`${subsystems}/**/use[A-Z]*.ts`],
    from: [shell, reactModules],
    except: [shellHandle],
    message: 'Controllers reach the shell through useAppServices only, and never a screen.',
  },
  {
    target: [`${subsystems}/**/*.tsx`, 'src/ui/*'],
    from: [shell],
    except: [shellHandle],
    message: 'Screens and pieces reach the shell through useAppServices only.',
  },
  {
    target: 'src',
    from: [at('server/**')],
    message: 'The app knows nothing of the server.',
  },
  {
    target: 'server',
    from: [at('src/**')],
    message: 'The server knows nothing of the app.',
  },
  {
    // What both programs must agree on: either may import it, it imports neither.
    target: 'contract',
    from: [at('src/**'), at('server/**')],
    message: 'The shared facts know nothing of the app or the server.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'server/node_modules/*', 'server/dist/*', 'test-results/*', 'playwright-report/*'],
  },
  { files: ['*.config.js'], languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**', 'server/**', 'contract/**'],
    // Tests stand where the shell does: they assemble whatever they exercise.
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    // Below the shell, the services' module gives its hook and its types, never the provider.
    files: ['src/**'],
    ignores: ['src/app/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/appServices'],
              allowImportNames: ['useAppServices'],
              allowTypeImports: true,
              message: 'Only useAppServices and the types come from the shell.',
            },
            { group: ['@react-navigation/*'], message: 'Only the shell knows the navigator.' },
          ],
        },
      ],
    },
  },
]);
