/**
 * The app's layers, top to bottom (see "Layers" in the architecture notes). A module may import
 * its own layer and the layers below it; a runtime import that goes up a layer fails, and so does
 * a runtime cycle. Type-only imports (`import type`) may go up: they are gone at run time. Each
 * feature's routes.ts loads its screens with a dynamic `import()`, and feature code opens a screen
 * only through such a builder; dynamic imports are left out of the graph (see `exclude`), so they
 * are never part of a runtime cycle. Test files and test support follow the rules of the code
 * beside them.
 */

const { LAYERS } = require('./scripts/layers.cjs');

const APP = LAYERS[0].path;

const TESTS = ['[.]test[.]tsx?$', '_test_support[.]tsx?$'];

/**
 * Modules named `*_screen.tsx` that are parts of screens rather than screens: frames that screens
 * draw themselves in, and the home tab the dashboards show in place. Importing them is drawing them.
 */
const SCREEN_NAMED_PARTS = [
  '^src/widgets/',
  '^src/v2/widget/',
  '^src/screens/onboarding/widgets/onboarding_screen[.]tsx$',
  '^src/v2/screens/goal_wizard/widget/wizard_v2_screen[.]tsx$',
  '^src/v2/screens/goal_wizard/amount_duration/dial_step_screen[.]tsx$',
  '^src/screens/home/home_screen[.]tsx$',
  '^src/v2/screens/home_v2/home_screen[.]tsx$',
];

/** The floors both generations stand on: none of them may know the second generation. */
const SHARED_FLOORS = [
  '^src/widgets/',
  '^src/core/',
  '^src/domain/',
  '^src/model/',
  '^src/constants/',
  '^src/utils/',
  '^src/toolkit/',
  '^src/platform/',
];

const FEATURE_FOLDER = '^src/(screens/(?!app/|common/)|v2/screens/)[^/]+/';
const FEATURE_ROUTES = '^src/(screens|v2/screens)/[^/]+/routes[.]ts$';

/**
 * The features it still shares code with at run time, by feature: that code is to move to
 * `src/domain/` or the generation's common room, and the lists only shrink. Every other pair of features fails.
 */
const SHARES_WITH = {
  'screens/congratulation': ['screens/profiles', 'screens/goal_share', 'screens/create_goal'],
  'screens/create_goal': ['screens/create_goal_page'],
  'screens/create_goal_page': ['screens/create_goal', 'screens/home', 'screens/goal_summary'],
  'screens/dashboard': ['screens/user_summary', 'screens/home'],
  'screens/goal_activation': ['screens/nominee_approval', 'screens/goal_summary'],
  'screens/goal_category_selection': ['screens/user_summary', 'screens/profiles', 'screens/create_goal'],
  'screens/goal_summary': ['screens/create_goal_page', 'screens/create_goal', 'screens/redirecting'],
  'screens/goal_wizard': ['screens/create_goal', 'screens/onboarding'],
  'screens/home': ['screens/profiles'],
  'screens/nominee_approval': ['screens/create_goal'],
  'screens/onboarding': ['screens/profiles'],
  'screens/ppi_select_payment_mode': [
    'screens/select_payment_mode',
    'screens/redirecting',
    'screens/goal_activation',
    'screens/create_goal',
  ],
  'screens/ppi_switch_priming': ['screens/create_goal_page'],
  'screens/profiles': ['screens/home'],
  'screens/select_payment_mode': ['screens/redirecting', 'screens/goal_summary'],
  'v2/screens/create_goal': [
    'v2/screens/goal_wizard',
    'v2/screens/payment_mode',
    'v2/screens/vehicle_insurance',
  ],
  'v2/screens/dashboard': ['v2/screens/user_summary', 'v2/screens/home_v2'],
  'v2/screens/fund_allocations': ['v2/screens/goal_wizard'],
  'v2/screens/goal_wizard': [
    'v2/screens/payment_mode',
    'v2/screens/create_goal',
    'v2/screens/user_summary',
    'v2/screens/home_v2',
  ],
  'v2/screens/upi_mandate': ['v2/screens/goal_wizard'],
  'v2/screens/vehicle_insurance': ['v2/screens/goal_wizard', 'v2/screens/create_goal'],
};

const upwardRules = LAYERS.slice(1).map((layer, index) => {
  const above = LAYERS.slice(0, index + 1);
  return {
    name: `no-upward-import-from-${layer.name}`,
    comment: `${layer.name} may import ${above.map((l) => l.name).join(', ')} only with \`import type\``,
    severity: 'error',
    from: { path: layer.path, pathNot: layer.pathNot ?? [] },
    to: {
      path: above.flatMap((l) => l.path),
      pathNot: [...above.flatMap((l) => l.pathNot ?? []), ...layer.path],
      dependencyTypesNot: ['type-only'],
    },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'platform-interface-without-implementation',
      comment:
        "a platform service's index.ts holds its interface and getter; the app registers the implementation",
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/index[.]ts$' },
      to: {
        path: [
          '^src/platform/[^/]+/web[.]ts$',
          '^src/platform/analytics/(app_events|attribution|engagement|product_analytics)[.]ts$',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'domain-knows-no-component',
      comment: 'the shared domain and the shared components do not import each other',
      severity: 'error',
      from: {
        path: ['^src/domain/', '^src/screens/common/(?!widgets/)', '^src/v2/common/'],
        pathNot: '[.]test[.]tsx?$',
      },
      to: {
        path: ['^src/widgets/', '^src/v2/widget/', '^src/screens/common/widgets/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'components-know-no-domain',
      comment: 'the shared domain and the shared components do not import each other',
      severity: 'error',
      from: {
        path: ['^src/widgets/', '^src/v2/widget/', '^src/screens/common/widgets/'],
        pathNot: '[.]test[.]tsx?$',
      },
      to: {
        path: ['^src/domain/', '^src/screens/common/(?!widgets/)', '^src/v2/common/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'second-generation-knows-no-first-generation-feature',
      comment:
        "a change to the first generation's screens cannot break the second: what both run lives in src/domain/",
      severity: 'error',
      from: { path: '^src/v2/' },
      to: { path: '^src/screens/(?!app/)' },
    },
    {
      name: 'shared-floors-know-no-second-generation',
      comment:
        "the shared floors serve both generations, so they know no second-generation code, not even its types: what differs is passed in from the generation's side",
      severity: 'error',
      from: { path: SHARED_FLOORS },
      to: { path: '^src/v2/' },
    },
    {
      name: 'shared-floors-know-no-first-generation',
      comment:
        "the shared floors serve both generations, so they know nothing of the first generation's common room either",
      severity: 'error',
      from: { path: SHARED_FLOORS },
      to: { path: '^src/screens/common/' },
    },
    {
      name: 'first-generation-knows-no-second-generation',
      comment: 'a first-generation feature never imports second-generation code, not even its types',
      severity: 'error',
      from: { path: '^src/screens/(?!app/)' },
      to: { path: '^src/v2/' },
    },
    {
      name: 'test-tools-only-in-tests',
      comment:
        'the shared test tools (src/test/) may reach every layer, so only tests and the test setup import them',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/test/', '[.]test[.]tsx?$', '^src/test_setup[.]ts$'] },
      to: { path: '^src/test/' },
    },
    {
      name: 'no-runtime-screen-import',
      comment:
        "feature code opens a screen through its route builder (its own routes.ts, another feature's, or ScreenRoutes), never by importing the screen: only the app, the development pages and tests may",
      severity: 'error',
      from: { path: '^src/', pathNot: [...APP, '^src/test/', ...TESTS] },
      to: { path: '_screen[.]tsx$', pathNot: SCREEN_NAMED_PARTS, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'feature-reaches-feature-through-domain-or-routes',
      comment:
        "a feature reaches another feature only through src/domain/, its generation's common room or that feature's routes.ts",
      severity: 'error',
      from: {
        path: '^src/(screens|v2/screens)/([^/]+)/',
        pathNot: [
          '^src/screens/app/',
          ...TESTS,
          ...Object.keys(SHARES_WITH).map((feature) => `^src/${feature}/`),
        ],
      },
      to: {
        path: FEATURE_FOLDER,
        pathNot: ['^src/$1/$2/', FEATURE_ROUTES],
        dependencyTypesNot: ['type-only'],
      },
    },
    ...Object.entries(SHARES_WITH).map(([feature, others]) => ({
      name: 'feature-reaches-feature-through-domain-or-routes',
      comment: `${feature} reaches another feature only through src/domain/, its generation's common room or that feature's routes.ts`,
      severity: 'error',
      from: { path: `^src/${feature}/`, pathNot: TESTS },
      to: {
        path: FEATURE_FOLDER,
        pathNot: [`^src/${feature}/`, FEATURE_ROUTES, ...others.map((other) => `^src/${other}/`)],
        dependencyTypesNot: ['type-only'],
      },
    })),
    {
      name: 'no-runtime-cycle',
      comment:
        'modules must not import each other in a circle at run time; a circle closed by `import type` is gone at run time',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    includeOnly: '^src/',
    // Out of the graph, a screen's loader (`() => import('./x_screen')`) never closes a circle:
    // every screen reaches its feature's routes.ts, which loads it again, so with those edges in
    // the graph the search for a circle finds that harmless one first and reports nothing.
    exclude: { dynamic: true },
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are kept (and marked) so that the rules can tell them apart.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
