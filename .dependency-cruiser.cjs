// Import rules that eslint cannot see whole: type-only imports count too, since a circle of
// types couples the folders just as much as one of values.
//
// The layers, from the bottom: the core (with the texts, the design constants and the pictures),
// then the components and services, then the features, then the app. Each imports only the ones
// below it, tests and their helpers included. fake-backend/, e2e/, bench/ and scripts/ are tooling
// beside the layers.
const CORE = '^src/(core|i18n|constants|assets)/';
const ABOVE_CORE = '^src/(services|components|features|app)/';
const TEST = '\\.test\\.tsx?$';
const LAYERS = '^src/(core|i18n|constants|assets|services|components|features|app)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-beside-the-layers',
      severity: 'error',
      comment:
        'Every module of src/ sits in a layer; helpers shared by layers go in the lowest one.',
      from: {},
      to: { path: '^src/', pathNot: LAYERS },
    },
    {
      name: 'no-module-beside-the-layers',
      severity: 'error',
      comment: 'A module of src/ outside the layers, a test say, would import any layer unchecked.',
      from: { path: '^src/', pathNot: LAYERS },
      to: {},
    },
    {
      name: 'no-lone-module-beside-the-layers',
      severity: 'error',
      comment: 'The same, for a module that imports nothing and that nothing imports.',
      from: { path: '^src/', pathNot: LAYERS, orphan: true },
      to: {},
    },
    {
      name: 'core-imports-nothing-above-it',
      severity: 'error',
      comment:
        'The core is the bottom layer: the services, components, features and app stand on it.',
      from: { path: CORE, pathNot: TEST },
      to: { path: ABOVE_CORE },
    },
    {
      name: 'core-tests-mount-only-the-placeholder-screen',
      severity: 'error',
      comment:
        'Tests of the core may mount what it serves (navigators, the session) under the shared ' +
        'placeholder screen, or the small homes of components/testing made of it; nothing else above.',
      from: { path: `${CORE}.*${TEST}` },
      to: {
        path: ABOVE_CORE,
        pathNot: '^src/components/(navigation/index\\.ts|testing/)',
      },
    },
    {
      name: 'components-and-services-import-no-feature',
      severity: 'error',
      comment: 'Shared components and data services serve the features and the app.',
      from: { path: '^src/(components|services)/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'features-import-no-app',
      severity: 'error',
      comment: 'The app mounts the features; a test that needs the real root belongs to the app.',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-code-imports-no-tooling',
      severity: 'error',
      comment: 'Only tests and their helpers reach the fake back end; the bundles hold no tooling.',
      from: { path: '^(src/|index\\.ts$)', pathNot: `${TEST}|/testing/` },
      to: { path: '^(fake-backend|e2e|bench|scripts)/' },
    },
    {
      name: 'tooling-stands-on-the-core',
      severity: 'error',
      comment:
        "The fake back end and the build scripts use the app's HTTP client and settings at most.",
      from: { path: '^(fake-backend|scripts)/' },
      to: { path: ABOVE_CORE },
    },
    {
      name: 'browser-tests-drive-the-app-from-outside',
      severity: 'error',
      comment: "Only the harness, bundled into the browser tests' web export, mounts app code.",
      from: { path: '^e2e/', pathNot: '^e2e/harness/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
