// The library bindings the app imports, per platform, and the baseline's
// library files made from them: the baselines import exactly what the app's
// own code imports, binding for binding, so that they hold no more library
// code than the app ships, and no less. `node bench/lib/imports.mjs --write`
// writes bench/baseline/libraries.ts and libraries.web.ts; the benchmark
// checks both ways that the baselines match the app before it measures.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './paths.mjs';

const STATEMENT =
  /(?:^|[;\n])\s*(import|export)\s+([\w\s{},*$]*?)\s*from\s*'([^']+)'/g;
const BARE = /(?:^|[;\n])\s*import\s*'([^']+)'/g;
const BASELINE = path.join(ROOT, 'bench', 'baseline');

function sourceFiles(dir, files = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (
        !['__tests__', '__fixtures__', '__testUtils__'].includes(entry.name)
      ) {
        sourceFiles(full, files);
      }
    } else if (
      /\.(ts|tsx|js|mjs)$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name)
    ) {
      files.push(full);
    }
  }
  return files;
}

/** A file the web build replaces with its `.web` twin. */
function hasWebTwin(file) {
  const ext = path.extname(file);
  try {
    readFileSync(`${file.slice(0, -ext.length)}.web${ext}`);
    return true;
  } catch {
    return false;
  }
}

const isLibrary = specifier => !specifier.startsWith('.');

/** The names a clause binds from its module: 'default', '*' or a name. */
function clauseNames(kind, clause) {
  if (/^type\s/.test(clause)) {
    return [];
  }
  const names = [];
  const braces = /\{([^}]*)\}/.exec(clause);
  if (braces) {
    for (const part of braces[1].split(',')) {
      const item = part.trim();
      if (item && !/^type\s/.test(item)) {
        names.push(item.split(/\s+as\s+/)[0].trim());
      }
    }
  }
  const rest = clause.replace(/\{[^}]*\}/, '').trim();
  if (/\*/.test(rest)) {
    names.push('*');
  }
  const head = rest
    .replace(/\*\s*(as\s+\w+)?/, '')
    .replace(/,/g, ' ')
    .trim();
  if (kind === 'import' && head) {
    names.push('default');
  }
  return names;
}

/** Adds every library binding the files import to `found`. */
function addImports(files, found = new Map()) {
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const add = (specifier, name) => {
      if (!found.has(specifier)) {
        found.set(specifier, new Set());
      }
      if (name) {
        found.get(specifier).add(name);
      }
    };
    for (const [, kind, clause, specifier] of code.matchAll(STATEMENT)) {
      const names = clauseNames(kind, clause.trim());
      if (isLibrary(specifier) && names.length > 0) {
        names.forEach(name => add(specifier, name));
      }
    }
    for (const [, specifier] of code.matchAll(BARE)) {
      if (isLibrary(specifier)) {
        add(specifier);
      }
    }
  }
  return found;
}

const PLATFORMS = {
  native: {
    isOther: name => /\.web\./.test(name),
    entry: 'index.js',
    libraries: 'libraries.ts',
    own: ['index.js', 'EmptyApp.tsx'],
  },
  web: {
    isOther: name => /\.(native|android|ios)\./.test(name) || hasWebTwin(name),
    entry: 'web/main.tsx',
    libraries: 'libraries.web.ts',
    own: ['web/main.mjs', 'EmptyApp.tsx', 'TapProbe.tsx'],
  },
};

/** The app's library bindings on a platform: its sources and its entry. */
export function appImports(platform) {
  const { isOther, entry } = PLATFORMS[platform];
  const files = sourceFiles(path.join(ROOT, 'src')).filter(
    file => !isOther(file),
  );
  return addImports([...files, path.join(ROOT, entry)]);
}

/** The baseline's library file for a platform, as text. */
export function librariesText(platform) {
  const imports = [...appImports(platform)].sort(([a], [b]) =>
    a < b ? -1 : 1,
  );
  const lines = [
    `// Made by \`node bench/lib/imports.mjs --write\` from the library bindings`,
    `// the app's ${platform} code imports, each one held on a global so that no`,
    '// bundler drops it: the baseline costs what the libraries the app uses cost.',
  ];
  const held = [];
  for (const [specifier, names] of imports) {
    if (names.size === 0) {
      lines.push(`import '${specifier}';`);
      continue;
    }
    const named = [];
    for (const name of [...names].sort()) {
      const local = `lib${held.length}`;
      held.push(local);
      if (name === '*') {
        lines.push(`import * as ${local} from '${specifier}';`);
      } else if (name === 'default') {
        lines.push(`import ${local} from '${specifier}';`);
      } else {
        named.push(`${name} as ${local}`);
      }
    }
    if (named.length > 0) {
      lines.push(`import { ${named.join(', ')} } from '${specifier}';`);
    }
  }
  lines.push(
    '',
    '(globalThis as { __qvBaselineLibraries?: unknown }).__qvBaselineLibraries = [',
    ...held.map(local => `  ${local},`),
    '];',
    '',
  );
  return lines.join('\n');
}

const flat = found =>
  [...found].flatMap(([specifier, names]) =>
    names.size === 0 ? [specifier] : [...names].map(n => `${specifier} ${n}`),
  );

/**
 * Per platform, what the baseline lacks of the app's library bindings and
 * what it carries that the app does not import, and whether its library
 * file is the one made from the app's imports now.
 */
export function baselineGaps() {
  const gaps = {};
  for (const [platform, { libraries, own }] of Object.entries(PLATFORMS)) {
    const app = new Set(flat(appImports(platform)));
    const held = new Set(
      flat(
        addImports([libraries, ...own].map(file => path.join(BASELINE, file))),
      ),
    );
    let stale = false;
    try {
      stale =
        readFileSync(path.join(BASELINE, libraries), 'utf8') !==
        librariesText(platform);
    } catch {
      stale = true;
    }
    gaps[platform] = {
      lacks: [...app].filter(name => !held.has(name)).sort(),
      extra: [...held].filter(name => !app.has(name)).sort(),
      stale,
    };
  }
  return gaps;
}

/** The gaps as one line per platform that has any; none when it matches. */
export function gapProblems(gaps) {
  return Object.entries(gaps).flatMap(([platform, gap]) => {
    const parts = [];
    if (gap.lacks.length) parts.push(`lacks ${gap.lacks.join(', ')}`);
    if (gap.extra.length) parts.push(`carries ${gap.extra.join(', ')}`);
    if (gap.stale)
      parts.push(`its library file is not the one made from the app's imports`);
    return parts.length
      ? [
          `the ${platform} baseline ${parts.join(
            '; ',
          )} (node bench/lib/imports.mjs --write)`,
        ]
      : [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--write')) {
    for (const [platform, { libraries }] of Object.entries(PLATFORMS)) {
      writeFileSync(path.join(BASELINE, libraries), librariesText(platform));
    }
  }
  const problems = gapProblems(baselineGaps());
  console.log(
    problems.length ? problems.join('\n') : 'the baselines match the app',
  );
  process.exitCode = problems.length ? 1 : 0;
}
