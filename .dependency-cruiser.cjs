// The layers of the app (docs/architecture.md). Tests may compose pages, so the rules look at app code only.
const tests = '(\\.test\\.tsx?$|^src/test/)';

// What the shell (src/pages/root) draws and registers of its tabs; the rest of them it loads through
// src/routes/shell_pages.ts.
const shellParts = [
  'src/pages/home/views/home_view.tsx',
  'src/pages/home/controllers/home_controller.ts',
  'src/pages/assets/controllers/assets_controller.ts',
  'src/pages/trader/controllers/trade_controller.ts',
  'src/pages/trader/controllers/trade_drawer_controller.ts',
  'src/pages/market/controllers/market_controller.ts',
  'src/pages/market/controllers/market_drawer_controller.ts',
  'src/pages/portfolio/controllers/portfolio_controller.ts',
];
/**
 * Each path becomes a pattern for that one file: 'src/pages/home/views/home_view.tsx' turns into
 * '^src/pages/home/views/home_view\.tsx$'. An unescaped dot would match any character, and without
 * the anchors a longer path that merely contains the name would pass too. The shell rule spreads
 * the result into its `pathNot`, so a file added to `shellParts` is allowed with no other change,
 * while a moved file loses its permission until its entry follows. Only dots are escaped: a path
 * holding other regular expression signs, such as brackets, parentheses or a plus, would need
 * those escaped as well.
 */
const exactly = (files) => files.map((f) => `^${f.replace(/\./g, '\\.')}$`);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'page-imports-another-page',
      comment: 'A page imports no other page: it reaches another through a token of src/routes/tokens/.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: [tests, '^src/pages/root/'] },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/'] },
    },
    {
      name: 'shell-imports-a-page',
      comment: 'The shell draws its tabs and registers their controllers; of other pages it takes only these files.',
      severity: 'error',
      from: { path: '^src/pages/root/', pathNot: tests },
      to: {
        path: '^src/pages/',
        pathNot: ['^src/pages/root/', ...exactly(shellParts)],
      },
    },
    {
      name: 'widget-imports-a-page',
      comment: 'Shared widgets serve every page and know none.',
      severity: 'error',
      from: { path: '^src/widgets/', pathNot: tests },
      to: { path: '^src/pages/' },
    },
    {
      name: 'runtime-imports-a-page',
      comment:
        'What pages stand on knows no page, and the tokens are types and names alone; only the route lists load pages.',
      severity: 'error',
      from: { path: '^src/(utility|utils|data|services|providers|themes|chart|routes/tokens)/', pathNot: tests },
      to: { path: '^src/pages/' },
    },
    {
      name: 'controller-imports-tsx',
      comment: 'A controller draws nothing: a dialog it opens comes from its binding.',
      severity: 'error',
      from: { path: '^src/pages/[^/]+/controllers/', pathNot: tests },
      to: { path: '\\.tsx$' },
    },
    {
      name: 'utils-imports-runtime',
      comment:
        'src/utils works answers out: no pages, nothing drawn, no requests, no runtime but the settings it reads.',
      severity: 'error',
      from: { path: '^src/utils/', pathNot: tests },
      to: {
        path: [
          '^src/(pages|widgets|data/remote_datasource|providers)/',
          '\\.tsx$',
          '^src/utility/(?!(app_root_state|local_storage)\\.ts$)',
          '^node_modules/(react|react-native)/',
        ],
      },
    },
  ],
  options: {
    // the tests may compose pages; the rules above skip them, so they need not be read
    exclude: { path: '\\.test\\.tsx?$' },
    doNotFollow: { path: 'node_modules' },
    babelConfig: { fileName: 'lint/depcruise.babel.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
