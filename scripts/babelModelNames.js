/**
 * A Babel plugin: each class declared in src/models keeps its name through
 * the minifier (the request layer names the model in its logs, as
 * `constructor.name`). It writes the name on the class right after its
 * declaration, so the bundles can mangle every other name.
 */
module.exports = function modelNames({ types: t }) {
  const inModels = filename => /[\\/]src[\\/]models[\\/]/.test(filename || '');
  return {
    name: 'merivanto-model-names',
    visitor: {
      ClassDeclaration(path, state) {
        if (!inModels(state.filename) || !path.node.id) {
          return;
        }
        const name = path.node.id.name;
        const keep = t.expressionStatement(
          t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
            t.identifier(name),
            t.stringLiteral('name'),
            t.objectExpression([
              t.objectProperty(t.identifier('value'), t.stringLiteral(name)),
              t.objectProperty(t.identifier('configurable'), t.booleanLiteral(true)),
            ]),
          ]),
        );
        const statement = t.isExportNamedDeclaration(path.parent) || t.isExportDefaultDeclaration(path.parent) ? path.parentPath : path;
        statement.insertAfter(keep);
      },
    },
  };
};
