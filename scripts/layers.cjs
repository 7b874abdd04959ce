/**
 * The app's layers, top to bottom (see "Layers" in the architecture notes): a module may import its
 * own layer and the layers below it at run time. The import rules (`.dependency-cruiser.cjs`) hold
 * the code to them, and the build cuts the start-up's code along them (`vite.config.ts`), which
 * keeps its files from importing each other in a circle.
 */

/**
 * The build settings are constants of the build's environment, read by every layer (the platform's
 * stand-ins too: they talk to the configured hosts). They sit in the bottom layer, so they may
 * import nothing above it.
 */
const FOUNDATION = ['^src/core/build_config/(settings|read_settings|content_security_policy)[.]ts$'];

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
      '^src/screens/(?!app/|common/)[^/]+/',
      '^src/v2/screens/',
      '^src/v2/app_down/',
      '^src/v2/force_update/',
      '^src/onboarding_v2/',
    ],
  },
  // The shared domain (what both generations of a feature run) sits beside the shared components;
  // neither imports the other. Each generation's common room (what several of its features share)
  // sits on the same floor.
  {
    name: 'shared-domain-and-components',
    path: ['^src/domain/', '^src/widgets/', '^src/v2/widget/', '^src/screens/common/', '^src/v2/common/'],
  },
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

module.exports = { FOUNDATION, LAYERS };
