import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** A key that the code hands to the translation engine as written, with where it stands. */
export interface LiteralKey {
  key: string;
  /** The call passes a default text of its own. */
  hasDefault: boolean;
  at: string;
}

// The engine's lookups under the names the code calls them by, and the argument that is the key.
const KEY_ARGUMENT: Record<string, number> = { t: 0, translate: 0, translateNow: 0, errorText: 1 };
// Props and settings that carry a key for a component to look up.
const KEY_PROPERTY = /Key$/;

/** The texts an expression can have when it is built from literals and this file's constants. */
function staticTexts(node: ts.Expression, constants: Map<string, string>): string[] | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return staticTexts(node.expression, constants);
  if (ts.isConditionalExpression(node)) {
    const whenTrue = staticTexts(node.whenTrue, constants);
    const whenFalse = staticTexts(node.whenFalse, constants);
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
  }
  if (ts.isIdentifier(node)) {
    const value = constants.get(node.text);
    return value === undefined ? null : [value];
  }
  if (ts.isTemplateExpression(node)) {
    let text = node.head.text;
    for (const span of node.templateSpans) {
      const part = staticTexts(span.expression, constants);
      // A part formed from data: the key is not written in the code.
      if (!part || part.length !== 1) return null;
      text += part[0] + span.literal.text;
    }
    return [text];
  }
  return null;
}

const calleeName = (call: ts.CallExpression): string | null => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
};

const passesDefault = (options: ts.Expression | undefined) =>
  Boolean(
    options &&
    ts.isObjectLiteralExpression(options) &&
    options.properties.some(
      (property) =>
        property.name && ts.isIdentifier(property.name) && property.name.text === 'defaultValue',
    ),
  );

/** Every key one source file passes to the engine literally; keys formed from data are left out. */
export function literalKeysOf(source: string, fileName: string): LiteralKey[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const constants = new Map<string, string>();
  const found: LiteralKey[] = [];
  const at = (node: ts.Node) =>
    `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visitConstants = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const) !== 0 &&
      (ts.isStringLiteral(node.initializer) || ts.isNoSubstitutionTemplateLiteral(node.initializer))
    ) {
      constants.set(node.name.text, node.initializer.text);
    }
    ts.forEachChild(node, visitConstants);
  };
  visitConstants(file);

  const add = (expression: ts.Expression | undefined, hasDefault: boolean) => {
    if (!expression) return;
    for (const key of staticTexts(expression, constants) ?? []) {
      found.push({ key, hasDefault, at: at(expression) });
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const index = name === null ? undefined : KEY_ARGUMENT[name];
      if (index !== undefined) add(node.arguments[index], passesDefault(node.arguments[index + 1]));
    }
    if (
      (ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) &&
      ts.isIdentifier(node.name) &&
      KEY_PROPERTY.test(node.name.text)
    ) {
      const value = ts.isJsxAttribute(node)
        ? node.initializer && ts.isJsxExpression(node.initializer)
          ? node.initializer.expression
          : (node.initializer as ts.StringLiteral | undefined)
        : node.initializer;
      // Only dotted texts are keys of the tables; storage keys and the like are not.
      if (value) {
        for (const key of staticTexts(value, constants) ?? []) {
          if (key.includes('.')) found.push({ key, hasDefault: false, at: at(value) });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const isSource = (name: string) => /\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts');

/** The app's own modules under `root`: no tests, no test utilities, not the engine and tables. */
export function appSourceFiles(root: string): string[] {
  const skipped = new Set(['__tests__', 'test-utils', 'localization']);
  return readdirSync(root).flatMap((name) => {
    const full = path.join(root, name);
    if (statSync(full).isDirectory()) return skipped.has(name) ? [] : appSourceFiles(full);
    return isSource(name) ? [full] : [];
  });
}

export const literalKeysIn = (files: string[], root: string): LiteralKey[] =>
  files.flatMap((file) => literalKeysOf(readFileSync(file, 'utf8'), path.relative(root, file)));
