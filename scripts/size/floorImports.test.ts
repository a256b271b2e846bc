import { floorImports } from './floorImports';

const SOURCES = [
  `import { View } from 'react-native';\nimport Feather from '@expo/vector-icons/Feather';`,
  `const debounce = require('lodash/debounce');\nconst lazy = import('@gorhom/bottom-sheet');`,
  `import { Helper } from './helper';\nimport type { Thing } from 'react-dom';`,
  // a type from the whole package beside a per-function import: only the function is bundled
  `import type {\n  DebouncedFunc,\n} from 'lodash';\nexport type { Dictionary } from 'lodash';`,
];
const PHONE_MODULES = [
  '/node_modules/react-native/index.js',
  '/node_modules/@expo/vector-icons/build/Feather.js',
  '/node_modules/lodash/debounce.js',
  '/node_modules/@gorhom/bottom-sheet/node_modules/@gorhom/portal/index.js',
  '/src/App.tsx',
];

describe('the floor app the phone bundle is measured against', () => {
  const entries = floorImports(
    ['react-native', '@expo/vector-icons', 'lodash', '@gorhom/bottom-sheet', 'react-native-web', 'react-dom'],
    SOURCES,
    PHONE_MODULES,
  );
  const entry = (name: string) => entries.find((e) => e.name === name);

  it.each([
    ['react-native', ['react-native'], true],
    ['@expo/vector-icons', ['@expo/vector-icons/Feather'], true],
    ['lodash', ['lodash/debounce'], true],
    // named by the phone code, but its own modules are not in the bundle (only a nested package's are)
    ['@gorhom/bottom-sheet', ['@gorhom/bottom-sheet'], false],
    // no phone code names it
    ['react-native-web', ['react-native-web'], false],
    // named only by a type import, which the bundle never holds
    ['react-dom', ['react-dom'], false],
  ])('%s: imported as %p, in the floor: %p', (name, specifiers, reached) => {
    expect(entry(name)).toMatchObject({ specifiers, reached });
  });
});
