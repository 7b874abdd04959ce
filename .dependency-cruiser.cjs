/**
 * The app's layers, top to bottom (see "Layers" in the architecture notes). A module may import
 * its own layer and the layers below it; a runtime import that goes up a layer fails, and so does
 * a runtime cycle. Type-only imports (`import type`) may go up: they are gone at run time. The
 * route registry's builders load their screens with a dynamic `import()`; the registry is the
 * app's, at the top, so those imports never go up, and a dynamic import is never part of a
 * runtime cycle. Test files and test support follow the rules of the code beside them.
 */

/**
 * The build settings are constants of the build's environment, read by every layer (the platform's
 * stand-ins too: they talk to the configured hosts). They sit in the bottom layer, so they may
 * import nothing above it.
 */
const FOUNDATION = ['^src/core/build_config/settings[.]ts$'];

const LAYERS = [
  {
    name: 'app',
    path: [
      '^src/main[.]tsx$',
      '^src/start_up([.]test)?[.]tsx$',
      '^src/test_setup[.]ts$',
      '^src/screens/app/',
      '^src/dev/',
    ],
  },
  {
    name: 'features',
    path: [
      '^src/screens/(?!app/)[^/]+/',
      '^src/v2/screens/',
      '^src/v2/app_down/',
      '^src/v2/force_update/',
      '^src/onboarding_v2/',
    ],
  },
  // The shared domain (what both generations of a feature run) sits beside the shared components;
  // neither imports the other.
  { name: 'shared-domain-and-components', path: ['^src/domain/', '^src/widgets/', '^src/v2/widget/'] },
  {
    name: 'shell-services-and-models',
    path: ['^src/core/', '^src/v2/core/', '^src/model/', '^src/constants/', '^src/utils/'],
    pathNot: FOUNDATION,
  },
  {
    name: 'toolkit-and-platform',
    path: ['^src/toolkit/', '^src/platform/', '^src/assets/', ...FOUNDATION],
  },
];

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
      from: { path: '^src/domain/', pathNot: '[.]test[.]tsx?$' },
      to: { path: ['^src/widgets/', '^src/v2/widget/'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'components-know-no-domain',
      comment: 'the shared domain and the shared components do not import each other',
      severity: 'error',
      from: { path: ['^src/widgets/', '^src/v2/widget/'], pathNot: '[.]test[.]tsx?$' },
      to: { path: '^src/domain/', dependencyTypesNot: ['type-only'] },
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
      name: 'no-runtime-cycle',
      comment: 'modules must not import each other in a circle at run time',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
  ],
  options: {
    includeOnly: '^src/',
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
