// The layer rules of docs/architecture.md, checked by `npm run deps` (a step of `npm test`).
const TESTS = '(^|/)(__tests__/|[^/]+[.]test[.]tsx?$)';

// Where one area really opens another's piece, that piece is the area's one named entry.
const NAMED_ENTRIES = [
  // The dashboard draws the portfolio switcher.
  'src/screens/portfolios/SelectPortfolio[.]tsx$',
];

// dependency-cruiser reports an import when it matches both the `from` and the `to` of a rule, and
// a `pathNot` match excuses it. In the first rule `$1` is the area captured by `from.path`: for a
// file under src/screens/portfolios/ it becomes `portfolios`, so imports within that folder pass
// while one into another area fails unless NAMED_ENTRIES lists the target. Those entries are open
// to every area. Only the rules whose `from` has `pathNot: TESTS` let test files through, so a
// test that imports another area or closes a circle still fails. A new exception belongs in the
// narrowest `pathNot`, as an anchored pattern.
module.exports = {
  forbidden: [
    {
      name: 'area-to-area',
      comment:
        'A screen area imports shared blocks from src/components or src/utils, never from another area (except its named entry).',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/([^/]+)/',
        pathNot: ['^src/screens/$1/', ...NAMED_ENTRIES],
      },
    },
    {
      name: 'area-to-app',
      comment:
        "A screen reaches src/app only for the navigation (route and screen types, the navigation ref), the tour's step and the start-up check.",
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: {
        path: '^src/app/',
        pathNot: [
          '^src/app/navigation/(params|navigationRef|frames)[.]tsx?$',
          '^src/app/tour/TourStep[.]tsx$',
          '^src/app/startup[.]ts$',
        ],
      },
    },
    {
      name: 'lower-to-screens',
      comment: 'src/components, src/utils, src/api and src/platform never import a screen area.',
      severity: 'error',
      from: { path: '^src/(components|utils|api|platform)/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'lower-to-app',
      comment:
        'src/components, src/utils, src/api and src/platform sit below the app: they never import src/app, tests included.',
      severity: 'error',
      from: { path: '^src/(components|utils|api|platform)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-to-stand-in',
      comment: 'The app never imports the stand-in server; its tests may read its seed.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^server/' },
    },
    {
      name: 'no-circle',
      comment: 'No import circles: each module sits above what it imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist[^/]*|coverage|test-results|playwright-report)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type is as much a reach into another folder as a value.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
