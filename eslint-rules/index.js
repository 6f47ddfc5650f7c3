// The app's own lint rules: the walls between pages and the one repaint path of page state.
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this file's own folder, so the roots stay the same whatever directory the linter
 * is started in.
 */
const srcRoot = path.resolve(import.meta.dirname, '..', 'src');
const pagesRoot = path.join(srcRoot, 'ui', 'pages');
const widgetsRoot = path.join(srcRoot, 'ui', 'widgets');

/**
 * The added separator keeps a sibling such as src/ui/pages-old from counting as inside
 * src/ui/pages. The root itself does not count either.
 */
const inside = (file, root) => file.startsWith(root + path.sep);

/** A file that holds observable state: a page's or widget's state, or a server area's store (as the state files in eslint.config.js). */
const stateFileName = /(^|[-_])(state|store)\.ts$/;

/** The folder of the page a file belongs to: its nearest folder with a manifest, under ui/pages. */
function pageOf(file) {
  let dir = path.dirname(file);
  // Climbs one folder at a time and stops at ui/pages itself, which fails the prefix test. With a
  // manifest only in pages/a, the file pages/a/parts/row.tsx belongs to pages/a; a nested folder
  // with its own manifest is a page of its own.
  while (dir.startsWith(pagesRoot + path.sep)) {
    if (existsSync(path.join(dir, 'manifest.ts'))) return dir;
    dir = path.dirname(dir);
  }
  return null;
}

/** The file an import names, when it is one of the app's (relative or through "@/"). */
function resolveImport(fromFile, source) {
  let target;
  if (source.startsWith('@/')) target = path.join(srcRoot, source.slice(2));
  else if (source.startsWith('.')) target = path.resolve(path.dirname(fromFile), source);
  else return null;
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    // The bare path is tried first, for imports that already carry an extension. A folder holding
    // an index.ts is passed over at that step, so the later "/index.ts" try returns the file in
    // it.
    if (existsSync(target + ext) && (ext !== '' || !existsSync(path.join(target, 'index.ts')))) return target + ext;
  }
  // Nothing on disk matched, but the plain path still tells which folder the import points into,
  // and that is what the callers test.
  return target;
}

const noPageImport = {
  meta: {
    type: 'problem',
    docs: { description: 'A page never imports another page’s folder, and a widget imports no page; shared views live in ui/widgets.' },
    messages: {
      other: 'A page never imports another page’s folder ({{target}}): move what both use to src/ui/widgets/<area>/, or reach the other page through a stale topic.',
      widget: 'A widget imports no page ({{target}}): widgets stand below the pages; move what the widget needs to src/ui/widgets/ or core/.',
    },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.filename);
    const own = pageOf(file);
    const widget = inside(file, widgetsRoot);
    // No visitors are returned for files that are neither in a page with a manifest nor in a
    // widget, so their imports go unchecked.
    if (own === null && !widget) return {};
    const check = (node) => {
      // An export without "from" has a null source, and import(name) with a computed argument has
      // no string value; neither names a file to resolve.
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = resolveImport(file, node.source.value);
      if (target === null) return;
      if (widget) {
        // For widgets the whole ui/pages folder is off limits, whether or not the target has a
        // manifest above it.
        if (inside(target, pagesRoot)) {
          context.report({ node: node.source, messageId: 'widget', data: { target: path.relative(srcRoot, target) } });
        }
        return;
      }
      const other = pageOf(target);
      // A null here means the target belongs to no page, which is allowed. Pages are compared by
      // nearest manifest, so a page and another page nested in its folder count as two.
      if (other !== null && other !== own) {
        context.report({ node: node.source, messageId: 'other', data: { target: path.relative(srcRoot, other) } });
      }
    };
    // Import kinds are not looked at, so a type import across pages is reported like a value
    // import.
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/** The names of a class's own instance fields (declared fields and constructor parameter properties). */
function fieldsOf(classNode) {
  const names = [];
  for (const member of classNode.body.body) {
    // Static members and "declare" fields are left out: the first are not on the instance, the
    // second only state a type. Private #names and quoted names fail the Identifier test.
    if (member.type === 'PropertyDefinition' && !member.static && member.key.type === 'Identifier' && !member.declare) {
      names.push({ name: member.key.name, node: member });
    }
    if (member.type === 'MethodDefinition' && member.kind === 'constructor') {
      for (const param of member.value.params) {
        if (param.type === 'TSParameterProperty' && param.parameter.type === 'Identifier') {
          names.push({ name: param.parameter.name, node: param });
        }
      }
    }
  }
  return names;
}

/**
 * Collects the calls of the form name(this, ...) found anywhere in the constructor's body, by
 * walking every child node. A call through an object, such as mobx.makeObservable(this), has no
 * plain Identifier as callee and is not collected.
 */
function constructorCalls(classNode) {
  const ctor = classNode.body.body.find((m) => m.type === 'MethodDefinition' && m.kind === 'constructor');
  if (!ctor) return [];
  const calls = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.arguments[0]?.type === 'ThisExpression') calls.push(node);
    for (const key of Object.keys(node)) {
      // ESLint links each node back to its parent; following that link would make the walk loop
      // forever.
      if (key === 'parent') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object' && typeof value.type === 'string') visit(value);
    }
  };
  visit(ctor.value.body);
  return calls;
}

const observableState = {
  meta: {
    type: 'problem',
    docs: { description: 'A page state is observable in full: makeAutoObservable(this), or a makeObservable that lists every field.' },
    messages: {
      none: '{{name}} is a state class: call makeAutoObservable(this) in its constructor, so every field repaints the views that read it.',
      missing: '{{name}}.{{field}} is left out of makeObservable: a change to it would never repaint. Prefer makeAutoObservable(this).',
      unobserved: '{{name}}.{{field}} is taken out of the observables with `false`: a change to it would never repaint. Use observable.ref for a field whose content is never watched.',
    },
    schema: [{ type: 'object', properties: { allowFalse: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const allowFalse = context.options[0]?.allowFalse === true;
    return {
      'ClassDeclaration, ClassExpression'(node) {
        const name = node.id?.name ?? 'This class';
        const fields = fieldsOf(node);
        // A class with no instance fields has nothing to observe, so it needs no call.
        if (fields.length === 0) return;
        const calls = constructorCalls(node);
        const auto = calls.find((c) => c.callee.name === 'makeAutoObservable');
        const listed = calls.find((c) => c.callee.name === 'makeObservable');
        if (!auto && !listed) {
          context.report({ node: node.id ?? node, messageId: 'none', data: { name } });
          return;
        }
        // The overrides are the second argument in both calls. When they are absent or not written
        // as an object literal, their entries can't be read here and the check ends.
        const annotations = (auto ?? listed).arguments[1];
        if (!annotations || annotations.type !== 'ObjectExpression') return;
        // Maps each field name to its entry, so { count: observable } and { 'count': observable }
        // both give "count". Spread elements are filtered out because they have no key.
        const given = new Map(
          annotations.properties
            .filter((p) => p.type === 'Property')
            .map((p) => [p.key.type === 'Identifier' ? p.key.name : p.key.type === 'Literal' ? String(p.key.value) : null, p]),
        );
        for (const [field, property] of given) {
          // Runs for both kinds of call, as an explicit false opts a field out even under
          // makeAutoObservable.
          if (!allowFalse && property.value.type === 'Literal' && property.value.value === false) {
            context.report({ node: property, messageId: 'unobserved', data: { name, field } });
          }
        }
        // makeAutoObservable covers the fields it isn't told about, so only makeObservable must
        // list them all. With fields a and b, makeObservable(this, { a: observable }) is reported
        // for b.
        if (auto) return;
        for (const field of fields) {
          if (!given.has(field.name)) context.report({ node: field.node, messageId: 'missing', data: { name, field: field.name } });
        }
      },
    };
  },
};

/** A class that holds state: named so, or one that makes itself observable. */
function isStateClass(node) {
  // Either sign is enough: CartState matches by its name alone, while a class called Cart counts
  // only if its constructor makes it observable.
  if (/State$/.test(node.id?.name ?? '')) return true;
  return constructorCalls(node).some((c) => c.callee.name === 'makeAutoObservable' || c.callee.name === 'makeObservable');
}

const stateInStateFile = {
  meta: {
    type: 'problem',
    docs: { description: 'A state class lives in a state file (state.ts, *-state.ts, *_state.ts, or a store *-store.ts), where bn/observable-state checks it.' },
    messages: {
      elsewhere: '{{name}} is a state class: move it to a state file (state.ts, <part>-state.ts, or a store <area>-store.ts), so bn/observable-state checks that it is observable in full.',
    },
    schema: [],
  },
  create(context) {
    // State files are exempt from this rule, whatever classes they hold.
    if (stateFileName.test(path.basename(context.filename))) return {};
    return {
      'ClassDeclaration, ClassExpression'(node) {
        if (isStateClass(node)) context.report({ node: node.id ?? node, messageId: 'elsewhere', data: { name: node.id?.name ?? 'This class' } });
      },
    };
  },
};

const lazyManifest = {
  meta: {
    type: 'problem',
    docs: { description: 'A manifest imports its page only on demand, so nothing of a page lands in the first bundle.' },
    messages: {
      static: 'A manifest loads its page on demand: import {{source}} with () => import(...) in screen/bindings/push. Static imports are for @/kit, route constants and middlewares (type imports are free).',
    },
    schema: [],
  },
  create(context) {
    // '@/kit' must match exactly, while the other two are prefixes that let in everything below
    // those folders.
    const allowed = (source) => source === '@/kit' || source.startsWith('@/core/routes/') || source.startsWith('@/core/middleware/');
    return {
      // Only static imports are visited; import() is an ImportExpression, so loading a page on
      // demand passes.
      ImportDeclaration(node) {
        if (node.importKind === 'type' || allowed(node.source.value)) return;
        // Lets through an import whose names are all marked inline, as in { type A, type B }. The
        // length test matters because every() is true for an empty list: without it, import
        // './page' would pass.
        if (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type')) return;
        context.report({ node: node.source, messageId: 'static', data: { source: node.source.value } });
      },
    };
  },
};

const aliasImport = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An import that leaves its folder for another place in src/ names it from the top, through "@/".' },
    messages: { alias: 'Import {{source}} as "@/{{target}}": a path climbing out of its folder breaks when either file moves.' },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.filename);
    if (!inside(file, srcRoot)) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), source);
      // A path that climbs out of src/ has no "@/" form, so it is left alone.
      if (!inside(target, srcRoot)) return;
      // From src/ui/pages/a/view.ts, '../../widgets/b' is reported with the target ui/widgets/b.
      // Joining with "/" keeps the suggested import valid on Windows too.
      context.report({ node: node.source, messageId: 'alias', data: { source, target: path.relative(srcRoot, target).split(path.sep).join('/') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/**
 * These keys are the rule names used in the lint configuration and, after the "bn/" prefix, in the
 * messages above, so renaming one means changing those as well.
 */
export default {
  meta: { name: 'bn' },
  rules: {
    'no-page-import': noPageImport,
    'observable-state': observableState,
    'state-in-state-file': stateInStateFile,
    'lazy-manifest': lazyManifest,
    'alias-import': aliasImport,
  },
};
