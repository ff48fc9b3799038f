// Hermes 1.0, as React Native ships it (hermesc without -Xes6-block-scoping), gives a `let` or
// `const` declared in a loop (in its head or its body) one slot for all the loop's turns, where
// the language makes one per turn: a function made in the loop sees the last turn's value. Babel
// lowers such bindings in the app's bundle today; this finds any that reach the bytecode as
// written.
import ts from 'typescript';

export interface LoopBinding {
  readonly name: string;
  /** Of its declaration, 1-based, in the text searched. */
  readonly line: number;
  readonly column: number;
}

const isLoop = (node: ts.Node): node is ts.IterationStatement =>
  ts.isForStatement(node) ||
  ts.isForInStatement(node) ||
  ts.isForOfStatement(node) ||
  ts.isWhileStatement(node) ||
  ts.isDoStatement(node);

function boundNames(name: ts.BindingName, into: Set<string>): void {
  if (ts.isIdentifier(name)) into.add(name.text);
  else for (const e of name.elements) if (!ts.isOmittedExpression(e)) boundNames(e.name, into);
}

/** The first of `names` that a function inside `node` names (shadowed or not: it errs safe). */
function closedOver(node: ts.Node, names: ReadonlySet<string>): string | undefined {
  let found: string | undefined;
  const visit = (n: ts.Node, inFunction: boolean): void => {
    if (found) return;
    if (inFunction && ts.isIdentifier(n) && names.has(n.text)) {
      found = n.text;
      return;
    }
    ts.forEachChild(n, (c) => visit(c, inFunction || ts.isFunctionLike(n)));
  };
  visit(node, false);
  return found;
}

/** The `let`/`const` declarations of `js` made in a loop and closed over by a function in it. */
export function loopBindingsClosedOver(js: string): LoopBinding[] {
  const file = ts.createSourceFile(
    'bundle.js',
    js,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const found: LoopBinding[] = [];
  // `loop`: the innermost loop around the node within the same function, if any.
  const visit = (node: ts.Node, loop: ts.IterationStatement | undefined): void => {
    if (
      loop &&
      ts.isVariableDeclarationList(node) &&
      node.flags & (ts.NodeFlags.Let | ts.NodeFlags.Const)
    ) {
      const names = new Set<string>();
      for (const d of node.declarations) boundNames(d.name, names);
      const name = closedOver(loop, names);
      if (name) {
        const at = file.getLineAndCharacterOfPosition(node.getStart(file));
        found.push({ name, line: at.line + 1, column: at.character + 1 });
      }
    }
    const inner = ts.isFunctionLike(node) ? undefined : isLoop(node) ? node : loop;
    ts.forEachChild(node, (c) => visit(c, inner));
  };
  visit(file, undefined);
  return found;
}
