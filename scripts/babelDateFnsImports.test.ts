import { transformSync } from '@babel/core';
import dateFnsImports from './babelDateFnsImports';

const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'file.ts',
    plugins: [dateFnsImports],
    parserOpts: { plugins: ['typescript'] },
  })?.code?.replace(/"/g, "'");

describe('the date-fns import rewrite', () => {
  test.each([
    [
      'one import per function, aliases kept',
      "import { format, parseISO as parse } from 'date-fns';",
      "import { format } from 'date-fns/format';\nimport { parseISO as parse } from 'date-fns/parseISO';",
    ],
    [
      'type-only names stay with the index',
      "import { type Locale, addDays } from 'date-fns';",
      "import { type Locale } from 'date-fns';\nimport { addDays } from 'date-fns/addDays';",
    ],
    [
      'a type-only import as it was',
      "import type { Locale } from 'date-fns';",
      "import type { Locale } from 'date-fns';",
    ],
    [
      'a namespace import as it was',
      "import * as dates from 'date-fns';",
      "import * as dates from 'date-fns';",
    ],
    [
      'subpaths and other packages as they were',
      "import { da } from 'date-fns/locale/da';",
      "import { da } from 'date-fns/locale/da';",
    ],
  ])('%s', (_case, input, output) => {
    expect(rewrite(input)).toBe(output);
  });
});
