// Lint rule: no module may import one that leads back to it, type imports included.
// import/no-cycle leaves type-only imports out, yet a type import that closes a circle still
// ties the two modules together (neither can move or be split alone). Modules are resolved as
// the type checker resolves them (tsconfig.json's settings), once for the phones and once for
// the browser, since `./x` is `x.native.ts` in the one and `x.web.ts` in the other. Only static
// imports and re-exports count: `import()` loads a module later, on demand.
const path = require('node:path');
const fs = require('node:fs');
const ts = require('typescript');

const PLATFORMS = ['native', 'web'];
const PLATFORM_FILE = /\.(native|ios|android|web)\.[cm]?[jt]sx?$/;

/** A file's platforms: a `.web` file is only in the browser's graph, a `.native` one only in the phones'. */
const platformsOf = (fileName) => {
  const suffix = PLATFORM_FILE.exec(fileName)?.[1];
  if (!suffix) return PLATFORMS;
  return suffix === 'web' ? ['web'] : ['native'];
};

const projects = new Map();

/** The compiler settings (one per platform) of the tsconfig.json that holds `fileName`. */
const projectOf = (fileName) => {
  const configPath = ts.findConfigFile(path.dirname(fileName), ts.sys.fileExists);
  const key = configPath ?? '';
  let project = projects.get(key);
  if (!project) {
    const options = configPath
      ? ts.parseJsonConfigFileContent(
          ts.readConfigFile(configPath, ts.sys.readFile).config,
          ts.sys,
          path.dirname(configPath),
        ).options
      : { moduleResolution: ts.ModuleResolutionKind.Bundler, allowJs: true };
    project = { byPlatform: {}, files: new Map() };
    for (const platform of PLATFORMS) {
      const platformOptions = { ...options, moduleSuffixes: [`.${platform}`, ''] };
      project.byPlatform[platform] = {
        options: platformOptions,
        cache: ts.createModuleResolutionCache(
          path.dirname(key || fileName),
          (name) => name,
          platformOptions,
        ),
      };
    }
    projects.set(key, project);
  }
  return project;
};

/** The project file `specifier` names from `fromFile` on `platform`, or nothing for a library. */
const resolve = (project, specifier, fromFile, platform) => {
  const { options, cache } = project.byPlatform[platform];
  const resolved = ts.resolveModuleName(specifier, fromFile, options, ts.sys, cache).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return undefined;
  const target = path.resolve(resolved.resolvedFileName);
  return target.split(path.sep).includes('node_modules') ? undefined : target;
};

/** The specifiers of a source's static imports and re-exports. */
const staticSpecifiers = (fileName, text) => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      specifiers.push(statement.moduleReference.expression.text);
    }
  }
  return specifiers;
};

/** A file's imported project files on `platform`, read from disk and kept while the file is unchanged. */
const importsOf = (project, fileName, platform) => {
  let modified;
  try {
    modified = fs.statSync(fileName).mtimeMs;
  } catch {
    return [];
  }
  let entry = project.files.get(fileName);
  if (!entry || entry.modified !== modified) {
    entry = {
      modified,
      specifiers: staticSpecifiers(fileName, fs.readFileSync(fileName, 'utf8')),
      byPlatform: {},
    };
    project.files.set(fileName, entry);
  }
  if (!entry.byPlatform[platform]) {
    const targets = new Set();
    for (const specifier of entry.specifiers) {
      const target = resolve(project, specifier, fileName, platform);
      if (target && target !== fileName) targets.add(target);
    }
    entry.byPlatform[platform] = [...targets];
  }
  return entry.byPlatform[platform];
};

/** The shortest chain of imports from `start` back to `home` on `platform`, or nothing. */
const routeBack = (project, start, home, platform) => {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(project, file, platform)) {
      if (next === home) {
        const route = [];
        for (let at = file; at !== null; at = cameFrom.get(at)) route.unshift(at);
        return route;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, type-only imports included' },
    schema: [],
    messages: { cycle: 'Import cycle: {{route}}.' },
  },
  create(context) {
    if (!path.isAbsolute(context.filename)) return {};
    const fileName = path.resolve(context.filename);
    const project = projectOf(fileName);
    const check = (node, specifier) => {
      for (const platform of platformsOf(fileName)) {
        const target = resolve(project, specifier, fileName, platform);
        if (!target || target === fileName) continue;
        const route = routeBack(project, target, fileName, platform);
        if (route) {
          const names = [fileName, ...route, fileName].map((file) =>
            path.relative(context.cwd, file),
          );
          context.report({ node, messageId: 'cycle', data: { route: names.join(' → ') } });
          return;
        }
      }
    };
    const fromSource = (node) => {
      if (node.source && typeof node.source.value === 'string') check(node, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      TSImportEqualsDeclaration(node) {
        const reference = node.moduleReference;
        if (
          reference.type === 'TSExternalModuleReference' &&
          reference.expression.type === 'Literal'
        ) {
          check(node, reference.expression.value);
        }
      },
    };
  },
};
