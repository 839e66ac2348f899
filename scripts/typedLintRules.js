// Lint rules that read the type checker or the scope's bindings, so that a second spelling of the
// same thing (another catch name, a destructured reply, an alias of the global object) is caught too.
const ts = require('typescript');
const { ESLintUtils } = require('@typescript-eslint/utils');

const PLAIN_FLAGS =
  ts.TypeFlags.StringLike |
  ts.TypeFlags.NumberLike |
  ts.TypeFlags.BigIntLike |
  ts.TypeFlags.BooleanLike |
  ts.TypeFlags.EnumLike |
  ts.TypeFlags.Null |
  ts.TypeFlags.Undefined |
  ts.TypeFlags.Void;
// A text, number, flag or nothing: what a log line may carry. Unknown, any and objects (an error,
// a reply, a request) may not.
const isPlain = (type) =>
  type.isUnion() ? type.types.every(isPlain) : (type.flags & PLAIN_FLAGS) !== 0;

const typeOf = (context, node) => {
  const services = ESLintUtils.getParserServices(context);
  return services.getTypeAtLocation(node);
};

// Calls that turn any value into a text, and so would carry an object's contents into a log line.
const TO_TEXT = [
  (callee) => callee.type === 'Identifier' && callee.name === 'String',
  (callee) =>
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'JSON',
];

const isConsoleCall = (node) =>
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'console';

const logPlainValues = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node) => {
      if (node.type === 'TemplateLiteral') return node.expressions.forEach(check);
      if (node.type === 'BinaryExpression' && node.operator === '+') {
        check(node.left);
        check(node.right);
        return;
      }
      if (node.type === 'CallExpression' && TO_TEXT.some((is) => is(node.callee))) {
        node.arguments.forEach(check);
        return;
      }
      if (node.type === 'SpreadElement' || !isPlain(typeOf(context, node))) {
        context.report({
          node,
          message:
            "A log line carries texts and numbers only: log the error's name or our own text (errorText), not an object.",
        });
      }
    };
    return {
      CallExpression(node) {
        if (isConsoleCall(node)) node.arguments.forEach(check);
      },
    };
  },
};

// The reply part of a failed call: its body is read by refusalText and failureBody alone.
const FAILED_REPLY_TYPES = ['FailedReply', 'AxiosResponse'];
function isFailedReply(type) {
  if (type.isUnion()) return type.types.some(isFailedReply);
  const names = [type.aliasSymbol, type.getSymbol()].map((s) => s?.getName());
  const declaration = type.getSymbol()?.declarations?.[0];
  const alias = declaration?.parent;
  if (alias && ts.isTypeAliasDeclaration(alias)) names.push(alias.name.text);
  return names.some((name) => FAILED_REPLY_TYPES.includes(name));
}
const keyName = (node, computed) =>
  !computed && node.type === 'Identifier'
    ? node.name
    : node.type === 'Literal'
      ? String(node.value)
      : null;

const failedCallBody = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const report = (node) =>
      context.report({
        node,
        message:
          "The backend's words on a failed call are read by refusalText (services/reply.ts), the body by failureBody.",
      });
    return {
      MemberExpression(node) {
        if (keyName(node.property, node.computed) !== 'data') return;
        const services = ESLintUtils.getParserServices(context);
        const checker = services.program.getTypeChecker();
        if (isFailedReply(checker.getNonNullableType(typeOf(context, node.object)))) report(node);
      },
      ObjectPattern(node) {
        const reads = node.properties.some(
          (p) => p.type === 'Property' && keyName(p.key, p.computed) === 'data',
        );
        if (reads && isFailedReply(typeOf(context, node))) report(node);
      },
    };
  },
};

// The global network calls, under whatever name or holder they are reached (an alias of
// globalThis, a destructured `fetch`, expo's own fetch).
const NETWORK = ['fetch', 'XMLHttpRequest'];
const declaredByLibrary = (symbol) =>
  (symbol?.declarations ?? []).some((d) => d.getSourceFile().isDeclarationFile);

const noRawNetwork = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node) => {
      const services = ESLintUtils.getParserServices(context);
      const checker = services.program.getTypeChecker();
      const callee = services.esTreeNodeToTSNodeMap.get(node.callee);
      // The global itself (reached through any holder), or a value of its type (an alias of it).
      const named = [
        checker.getSymbolAtLocation(callee),
        checker.getTypeAtLocation(callee).getSymbol(),
      ];
      if (named.some((s) => s && NETWORK.includes(s.getName()) && declaredByLibrary(s))) {
        context.report({ node, message: 'Backend calls go through services/request.ts.' });
      }
    };
    return { CallExpression: check, NewExpression: check };
  },
};

// Tests answer the backend with the fake at the HTTP boundary (test/fakeHttp.ts): the HTTP client
// and the request layer are never mocked, under whatever name they were imported.
const CLIENT = /^axios(\/|$)|(^|\/)services(\/|$)/;
const MOCKS = ['mock', 'doMock', 'unstable_mockModule', 'requireMock', 'createMockFromModule'];
const SPIES = ['spyOn', 'replaceProperty'];

function importedFrom(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (!variable) continue;
    for (const def of variable.defs) {
      if (def.type === 'ImportBinding') return def.parent.source.value;
      const init = def.node.init;
      if (def.type === 'Variable' && init?.type === 'CallExpression') {
        const [source] = init.arguments;
        if (source?.type === 'Literal') return source.value;
      }
    }
    return null;
  }
  return null;
}
const rootName = (node) => {
  while (node.type === 'MemberExpression') node = node.object;
  return node.type === 'Identifier' ? node.name : null;
};

const noClientMock = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const message =
      'Never mock the HTTP client or the request layer: answer the calls with the fake backend (test/fakeHttp.ts).';
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.object.name !== 'jest') return;
        const method = keyName(callee.property, callee.computed);
        const [target] = node.arguments;
        if (!target) return;
        if (MOCKS.includes(method)) {
          if (target.type === 'Literal' && CLIENT.test(String(target.value))) {
            context.report({ node, message });
          }
          return;
        }
        if (!SPIES.includes(method)) return;
        const name = rootName(target);
        const source = name && importedFrom(context.sourceCode.getScope(node), name);
        const required =
          target.type === 'CallExpression' && target.arguments[0]?.type === 'Literal'
            ? target.arguments[0].value
            : null;
        if ([source, required].some((s) => typeof s === 'string' && CLIENT.test(s))) {
          context.report({ node, message });
        }
      },
    };
  },
};

module.exports = {
  'log-plain-values': logPlainValues,
  'failed-call-body': failedCallBody,
  'no-raw-network': noRawNetwork,
  'no-client-mock': noClientMock,
};
