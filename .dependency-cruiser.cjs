// The folders of src/ are layers: a folder imports only from the folders listed before it (and from itself), so
// no two folders can import each other and the tree reads top down as the app is built. Run by `npm run lint`.
// Type-only imports are erased at build time; screens and views may use the route table's types that way.

/** Lowest first. `may` lists the lower folders a folder is allowed to import from. */
const LAYERS = [
  { folder: 'lib', may: [] },
  { folder: 'theme', may: ['lib'] },
  { folder: 'services', may: ['lib'] },
  { folder: 'match', may: ['lib', 'theme', 'services'] },
  { folder: 'dialogs', may: ['lib'] },
  { folder: 'keyboard', may: ['lib'] },
  { folder: 'queries', may: ['lib', 'services', 'match'] },
  { folder: 'notifications', may: ['lib', 'services'] },
  { folder: 'stores', may: ['lib', 'services', 'queries', 'notifications'] },
  { folder: 'views', may: ['lib', 'theme', 'services', 'match', 'dialogs', 'keyboard', 'queries'] },
  { folder: 'ads', may: ['lib', 'theme', 'services', 'match', 'keyboard', 'queries', 'views'] },
  {
    folder: 'screens',
    may: ['lib', 'theme', 'services', 'match', 'dialogs', 'keyboard', 'queries', 'stores', 'views', 'ads'],
  },
  {
    folder: 'navigation',
    may: ['lib', 'theme', 'services', 'match', 'dialogs', 'keyboard', 'queries', 'stores', 'views', 'ads', 'screens'],
  },
  {
    folder: 'app',
    may: [
      'lib',
      'theme',
      'services',
      'match',
      'dialogs',
      'keyboard',
      'queries',
      'notifications',
      'stores',
      'views',
      'ads',
      'screens',
      'navigation',
    ],
  },
];

const FOLDERS = LAYERS.map((layer) => layer.folder);
const NOT_A_TEST = '\\.test\\.tsx?$';

const layerRules = LAYERS.map(({ folder, may }) => {
  const others = FOLDERS.filter((name) => name !== folder && !may.includes(name));
  return {
    name: `layer-${folder}`,
    comment: `src/${folder} imports only from ${may.length ? may.join(', ') : 'nothing else in src'}.`,
    severity: 'error',
    from: { path: `^src/${folder}/`, pathNot: NOT_A_TEST },
    to: {
      path: `^src/(${others.join('|')})/`,
      // Route types (and other types) cross upwards without a runtime import.
      dependencyTypesNot: ['type-only'],
    },
  };
});

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'reads-through-queries',
      comment:
        'Screens, views and banners reach the service through the hooks and writes of src/queries, which own the keys that a write invalidates.',
      severity: 'error',
      from: { path: '^src/(screens|views|ads|navigation)/', pathNot: NOT_A_TEST },
      to: { path: '^src/services/(endpoints|getList|api)\\.ts$' },
    },
    {
      name: 'no-circular',
      comment: 'Modules import each other in a loop.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-unknown-folder',
      comment: 'Every file of src/ sits in one of the layers above (or assets/); add a new folder to LAYERS.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(${[...FOLDERS, 'assets'].join('|')})/` },
      to: {},
    },
    {
      name: 'app-code-imports-no-tests',
      comment: 'Test support and test files stay out of what ships.',
      severity: 'error',
      from: { path: '^src/', pathNot: NOT_A_TEST },
      to: { path: ['^test/', NOT_A_TEST] },
    },
    {
      name: 'no-server-in-app',
      comment: 'The app reaches the stand-in service only over HTTP.',
      severity: 'error',
      from: { path: '^src/', pathNot: NOT_A_TEST },
      to: { path: '^server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^(src|test|server)/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
