/** @type {import('dependency-cruiser').IConfiguration} */
const notTest = '\\.test\\.(ts|tsx)$|^src/test/';
module.exports = {
  forbidden: [
    {
      name: 'page-imports-another-page',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: notTest },
      to: { path: '^src/pages/([^/]+)/', pathNot: ['^src/pages/$1/', '^src/pages/[^/]+/[^/]+_token\\.ts$'] },
    },
    {
      name: 'widget-imports-a-page',
      severity: 'error',
      from: { path: '^src/widgets/', pathNot: notTest },
      to: { path: '^src/pages/' },
    },
    {
      name: 'controller-imports-tsx',
      severity: 'error',
      from: { path: '^src/pages/[^/]+/controllers/', pathNot: notTest },
      to: { path: '\\.tsx$' },
    },
    {
      name: 'utils-imports-page-or-component',
      severity: 'error',
      from: { path: '^src/utils/', pathNot: notTest },
      to: { path: ['^src/pages/', '^src/widgets/', '\\.tsx$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    babelConfig: { fileName: 'lint/depcruise.babel.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
