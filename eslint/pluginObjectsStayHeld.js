// A Capacitor plugin object is a proxy that answers every property, "then" included, with a native call. A
// promise resolved with it takes it for a promise and never settles, so the launch that awaits it hangs.
// This rule keeps plugin objects out of every promise: a plugin package loads lazily only through
// `lazyPlugin` (which hands the plugin over in a holder), and a plugin object is never what an async
// function returns, what a `then` callback gives, or what `Promise.resolve` or a `resolve` is given, nor is
// a holder's `plugin`.

const pluginPackage =
  /^(@capacitor\/(?!core$|cli$)|@capacitor-firebase\/|@capgo\/|@aparajita\/capacitor-|capacitor-)/;

/** Whether a function's result becomes the value of a promise. */
function resolvesItsResult(fn) {
  if (fn.async) return true;
  const call = fn.parent;
  return (
    call?.type === 'CallExpression' &&
    call.callee.type === 'MemberExpression' &&
    call.callee.property.type === 'Identifier' &&
    ['then', 'catch', 'finally'].includes(call.callee.property.name) &&
    call.arguments.includes(fn)
  );
}

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (/Function/.test(at.type)) return at;
  }
  return undefined;
}

const isLazyPluginLoad = (node) => {
  const arrow = node.parent;
  const call = arrow?.parent;
  return (
    arrow?.type === 'ArrowFunctionExpression' &&
    arrow.body === node &&
    call?.type === 'CallExpression' &&
    call.callee.type === 'Identifier' &&
    call.callee.name === 'lazyPlugin' &&
    call.arguments[0] === arrow
  );
};

export const pluginObjectsStayHeld = {
  meta: {
    type: 'problem',
    docs: { description: 'A Capacitor plugin object never becomes the value of a promise' },
    messages: {
      unheldLoad:
        'Load a plugin package with lazyPlugin(() => import(…), (module) => module.Plugin): a promise must never resolve to a plugin object.',
      resolved:
        '"{{name}}" is a plugin object: a promise resolved with it never settles. Hand it over in a holder ({ plugin }).',
    },
    schema: [],
  },
  create(context) {
    // The local names bound to plugin objects: imported from a plugin package, or made by registerPlugin.
    const plugins = new Set();
    const check = (expression) => {
      if (expression?.type === 'Identifier' && plugins.has(expression.name)) {
        context.report({ node: expression, messageId: 'resolved', data: { name: expression.name } });
      }
      // The plugin taken back out of its holder ("(await load()).plugin") is a plugin object too.
      if (
        expression?.type === 'MemberExpression' &&
        !expression.computed &&
        expression.property.name === 'plugin'
      ) {
        context.report({ node: expression, messageId: 'resolved', data: { name: 'plugin' } });
      }
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !pluginPackage.test(String(node.source.value))) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') {
            plugins.add(specifier.local.name);
          }
        }
      },
      VariableDeclarator(node) {
        const init = node.init;
        if (
          node.id.type === 'Identifier' &&
          init?.type === 'CallExpression' &&
          init.callee.type === 'Identifier' &&
          init.callee.name === 'registerPlugin'
        ) {
          plugins.add(node.id.name);
        }
      },
      ImportExpression(node) {
        const source = node.source;
        if (source.type !== 'Literal' || !pluginPackage.test(String(source.value))) return;
        if (!isLazyPluginLoad(node)) context.report({ node, messageId: 'unheldLoad' });
      },
      ReturnStatement(node) {
        const fn = enclosingFunction(node);
        if (fn && resolvesItsResult(fn)) check(node.argument);
      },
      ArrowFunctionExpression(node) {
        if (node.body.type !== 'BlockStatement' && resolvesItsResult(node)) check(node.body);
      },
      CallExpression(node) {
        const callee = node.callee;
        const resolving =
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'Promise' &&
            callee.property.type === 'Identifier' &&
            callee.property.name === 'resolve') ||
          (callee.type === 'Identifier' && callee.name === 'resolve');
        if (resolving) check(node.arguments[0]);
      },
    };
  },
};
