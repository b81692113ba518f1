// The layers of the app (docs/architecture.md). Tests may compose pages, so the rules look at app code only.
// lint/depcruise_known_violations.json lists imports that work under way removes; npm run lint passes over
// them and fails on any other. Once that work is in, the file goes.
const tests = '(\\.test\\.tsx?$|^src/test/)';

// What the shell (src/pages/root) draws and registers of its tabs and of the pages it opens above itself.
const shellParts = [
  'src/pages/home/views/home_view.tsx',
  'src/pages/home/controllers/home_controller.ts',
  'src/pages/assets/views/assets_view.tsx',
  'src/pages/assets/widgets/asset_sheets.tsx',
  'src/pages/assets/assets_chart_route.ts',
  'src/pages/assets/controllers/assets_controller.ts',
  'src/pages/trader/views/trade_view.tsx',
  'src/pages/trader/controllers/trade_controller.ts',
  'src/pages/trader/controllers/trade_drawer_controller.ts',
  'src/pages/market/views/market_view.tsx',
  'src/pages/market/controllers/market_controller.ts',
  'src/pages/market/controllers/market_drawer_controller.ts',
  'src/pages/portfolio/views/portfolio_view.tsx',
  'src/pages/portfolio/controllers/portfolio_controller.ts',
  'src/pages/order/order_route.ts',
  'src/pages/home_all_currencies/home_all_currencies_route.ts',
];
const exactly = (files) => files.map((f) => `^${f.replace(/\./g, '\\.')}$`);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'page-imports-another-page',
      comment: "A page reaches another page only through that page's token module (src/pages/<page>/<name>_token.ts).",
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: [tests, '^src/pages/root/'] },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', '^src/pages/[^/]+/[^/]+_token\\.ts$'] },
    },
    {
      name: 'shell-imports-a-page',
      comment: 'The shell draws its tabs and registers their controllers; of other pages it takes only these files.',
      severity: 'error',
      from: { path: '^src/pages/root/', pathNot: tests },
      to: {
        path: '^src/pages/',
        pathNot: ['^src/pages/root/', '^src/pages/[^/]+/[^/]+_token\\.ts$', ...exactly(shellParts)],
      },
    },
    {
      name: 'widget-imports-a-page',
      comment: 'Shared widgets serve every page and know none; the browser suite hooks look the shell up by its token.',
      severity: 'error',
      from: { path: '^src/widgets/', pathNot: [tests, '^src/widgets/core_e2e_hooks\\.ts$'] },
      to: { path: '^src/pages/' },
    },
    {
      name: 'runtime-imports-a-page',
      comment: 'What pages stand on knows no page; only the route lists load them.',
      severity: 'error',
      from: { path: '^src/(utility|utils|data|services|providers|themes|chart)/', pathNot: tests },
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
