// The order in which a Metro bundle's modules are evaluated when its entry runs, read from the bundle's text:
// each module after what its top level requires, in the order it requires them. A web start that evaluates
// them in that order, a few per task, evaluates what one long `__r(entry)` did, without holding the main thread.
const { parse } = require('@babel/parser');

const FUNCTION_NODES = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
  'ClassBody',
]);
// What runs only on a condition, or whose failure the module catches: such a require is left where it is.
const CONDITIONAL_NODES = new Set([
  'IfStatement',
  'ConditionalExpression',
  'LogicalExpression',
  'TryStatement',
  'SwitchStatement',
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'WhileStatement',
  'DoWhileStatement',
  'OptionalCallExpression',
  'OptionalMemberExpression',
]);

/** Indices into the dependency map that the factory's top level requires unconditionally, in source order. */
function topLevelRequires(factory) {
  const names = factory.params.map((param) => param.name);
  const requires = new Set([names[1], names[2], names[3]].filter(Boolean));
  const map = names[6];
  const found = [];
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (FUNCTION_NODES.has(node.type) || CONDITIONAL_NODES.has(node.type)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requires.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.type === 'Identifier' &&
      node.arguments[0].object.name === map &&
      node.arguments[0].property.type === 'NumericLiteral'
    ) {
      found.push(node.arguments[0].property.value);
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') walk(value);
    }
  };
  factory.body.body.forEach(walk);
  return found;
}

/**
 * The modules a bundle defines: id → { statics: ids its top level requires, in order; all: every id it names }.
 * Reads each `__d(factory, id, [ids])` statement of the bundle's top level.
 */
function modulesOf(code) {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const modules = new Map();
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') continue;
    const [factory, id, dependencies] = call.arguments;
    if (factory?.type !== 'FunctionExpression' || id?.type !== 'NumericLiteral') continue;
    const all = dependencies?.type === 'ArrayExpression' ? dependencies.elements.map((e) => e?.value) : [];
    const statics = topLevelRequires(factory)
      .map((index) => all[index])
      .filter((dependency) => typeof dependency === 'number');
    modules.set(id.value, { statics, all: all.filter((dependency) => typeof dependency === 'number') });
  }
  return modules;
}

/**
 * The ids to evaluate, in order, so that requiring each evaluates that module alone: after the roots' own
 * static requires, depth first. Modules of one import cycle are left to the first of them reached, which
 * evaluates the others as it always did. `firstLevel(id)` gives the ids to follow from a root (its static
 * requires unless told otherwise); ids the bundle does not define are skipped.
 */
function evaluationOrder(modules, roots, firstLevel = (id) => modules.get(id)?.statics ?? []) {
  const order = [];
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  const visit = (id, next) => {
    index.set(id, counter);
    low.set(id, counter);
    counter += 1;
    stack.push(id);
    onStack.add(id);
    for (const dependency of next) {
      if (!modules.has(dependency)) continue;
      if (!index.has(dependency)) {
        visit(dependency, modules.get(dependency).statics);
        low.set(id, Math.min(low.get(id), low.get(dependency)));
      } else if (onStack.has(dependency)) {
        low.set(id, Math.min(low.get(id), index.get(dependency)));
      }
    }
    if (low.get(id) === index.get(id)) {
      // The root of its cycle (or a module on no cycle): the only one of them evaluated from here.
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
      } while (member !== id);
      order.push(id);
    }
  };
  for (const root of roots) if (modules.has(root) && !index.has(root)) visit(root, firstLevel(root));
  return order;
}

module.exports = { evaluationOrder, modulesOf };
