// @vitest-environment node
import { readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Every write the app sends carries an `Idempotency-Key`, so that a retry after a lost answer never
 * does a thing twice and never turns a success into a refusal. Read from the source with the type
 * checker, so a write added tomorrow without a key fails here:
 *
 * - every call of the API client's writes passes options that can hold the key;
 * - where those options come in as a parameter of the API class's method, every caller of that
 *   method passes a key that is always there (a string, never left out).
 */

const ROOT = path.resolve(__dirname, '..');
const CLIENT_FILE = path.join(ROOT, 'core/api_client/i_api_client.ts');
/** The client's writes, with the position of their options. */
const WRITES: Record<string, number> = {
  post: 2,
  put: 2,
  delete: 2,
  postModel: 3,
  putModel: 3,
  deleteModel: 3,
};
/** Not the app's own writes: the client itself, the development pages, the tests. */
const OUTSIDE = [/^dev\//, /^core\/api_client\//, /\.test\.tsx?$/, /^test\//, /^test_setup\.ts$/];

function appFiles(): string[] {
  return (readdirSync(ROOT, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'))
    .filter((f) => !OUTSIDE.some((pattern) => pattern.test(f.split(path.sep).join('/'))))
    .map((f) => path.join(ROOT, f));
}

interface Finding {
  where: string;
  what: string;
}

function audit(): Finding[] {
  const files = appFiles();
  const inApp = new Set(files);
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    skipLibCheck: true,
    resolveJsonModule: true,
    noEmit: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const sources = program.getSourceFiles().filter((sf) => inApp.has(sf.fileName));
  const findings: Finding[] = [];
  const where = (node: ts.Node) => {
    const sf = node.getSourceFile();
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    return `${path.relative(ROOT, sf.fileName)}:${line + 1}`;
  };
  const keyOf = (node: ts.Expression) => checker.getTypeAtLocation(node).getProperty('idempotencyKey');
  /** The key is always there: a property that is neither optional nor possibly undefined. */
  const alwaysKeyed = (node: ts.Expression) => {
    const key = keyOf(node);
    if (!key || key.flags & ts.SymbolFlags.Optional) return false;
    const type = checker.getTypeOfSymbolAtLocation(key, node);
    return (type.isUnion() ? type.types : [type]).every((t) => (t.flags & ts.TypeFlags.StringLike) !== 0);
  };
  const calleeDeclaration = (call: ts.CallExpression) => checker.getResolvedSignature(call)?.getDeclaration();

  // Methods that hand their own parameter to a client write, with that parameter's position.
  const forwarding = new Map<ts.SignatureDeclaration, number>();
  const visitWrites = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const name = node.expression.name.text;
      const declaration = calleeDeclaration(node);
      if (name in WRITES && declaration?.getSourceFile().fileName === CLIENT_FILE) {
        const options = node.arguments[WRITES[name]];
        if (!options || !keyOf(options)) {
          findings.push({ where: where(node), what: `${name} without a key` });
        } else if (!alwaysKeyed(options)) {
          const symbol = ts.isIdentifier(options) ? checker.getSymbolAtLocation(options) : undefined;
          const parameter = symbol?.valueDeclaration;
          if (parameter && ts.isParameter(parameter)) {
            forwarding.set(parameter.parent, parameter.parent.parameters.indexOf(parameter));
          } else {
            findings.push({ where: where(node), what: `${name} whose key may be missing` });
          }
        }
      }
    }
    ts.forEachChild(node, visitWrites);
  };
  sources.forEach(visitWrites);

  const visitCallers = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const declaration = calleeDeclaration(node);
      const position = declaration && forwarding.get(declaration);
      if (declaration && position !== undefined) {
        const options = node.arguments[position];
        if (!options || !alwaysKeyed(options)) {
          const name = declaration.name?.getText() ?? 'a write';
          findings.push({ where: where(node), what: `${name} called without a key` });
        }
      }
    }
    ts.forEachChild(node, visitCallers);
  };
  sources.forEach(visitCallers);
  return findings.sort((a, b) => a.where.localeCompare(b.where));
}

describe('the writes the app sends', () => {
  it('each carry an idempotency key from the action that sends it', () => {
    expect(audit().map((f) => `${f.where} ${f.what}`)).toEqual([]);
  }, 120_000);
});
