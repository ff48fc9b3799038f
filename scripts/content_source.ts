// What the content check reads from the chapter files' source text: what the content module no
// longer shows once loaded. Two keys of one name in an object literal load as one, the last
// winning, so a question written with two answers loads as a sound question with the second.
import ts from 'typescript';

import type { Fault } from '../src/bank/check';

const kChapterFile = /^chapter(\d+)\.ts$/;

/** The chapter a content file writes, from its name ("chapter5.ts"), or undefined. */
export function chapterOfFile(fileName: string): number | undefined {
  const match = kChapterFile.exec(fileName);
  return match ? Number(match[1]) : undefined;
}

/** A property's name as it loads: `answer`, 'answer' and ["answer"] are one name. */
function propertyName(property: ts.ObjectLiteralElementLike): string | undefined {
  if (ts.isSpreadAssignment(property)) return undefined;
  const name = property.name;
  if (ts.isComputedPropertyName(name)) {
    const inner = name.expression;
    return ts.isStringLiteralLike(inner) || ts.isNumericLiteral(inner) ? inner.text : undefined;
  }
  if (ts.isPrivateIdentifier(name)) return undefined;
  return name.text;
}

/** Unwraps `x as T`, `x satisfies T` and parentheses down to the value written. */
function written(node: ts.Expression): ts.Expression {
  let at = node;
  while (ts.isAsExpression(at) || ts.isSatisfiesExpression(at) || ts.isParenthesizedExpression(at))
    at = at.expression;
  return at;
}

/**
 * Faults of one chapter file's text: every object literal that names a key twice. Inside the
 * exported chapter (a list of exercises, each a list of questions) a fault names its exercise
 * and question; elsewhere its line.
 */
export function sourceFaults(fileName: string, text: string): Fault[] {
  const chapter = chapterOfFile(fileName);
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const lineOf = (node: ts.Node): number =>
    source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const faults: Fault[] = [];

  const checkObject = (object: ts.ObjectLiteralExpression, place: Partial<Fault>): void => {
    const seen = new Map<string, ts.Node>();
    for (const property of object.properties) {
      const name = propertyName(property);
      if (name === undefined) continue;
      const first = seen.get(name);
      if (!first) {
        seen.set(name, property);
        continue;
      }
      faults.push({
        ...(chapter !== undefined ? { chapter } : {}),
        ...place,
        message: `two "${name}" keys in one object (${fileName}, lines ${lineOf(first)} and ${lineOf(property)}): only the last would count`,
      });
    }
  };

  // Depth 0 is the chapter's list of exercises, 1 an exercise's list of questions.
  const visit = (node: ts.Node, place: Partial<Fault>, depth: number | undefined): void => {
    if (ts.isObjectLiteralExpression(node)) checkObject(node, place);
    if (ts.isArrayLiteralExpression(node) && depth !== undefined && depth < 2) {
      node.elements.forEach((element, i) => {
        const at = depth === 0 ? { exercise: i + 1 } : { ...place, question: i + 1 };
        visit(written(element), at, depth + 1);
      });
      return;
    }
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      ts.isIdentifier(node.name) &&
      node.name.text === `chapter${chapter}`
    ) {
      visit(written(node.initializer), {}, 0);
      return;
    }
    ts.forEachChild(node, (child) => visit(child, place, depth));
  };
  visit(source, {}, undefined);
  return faults;
}
